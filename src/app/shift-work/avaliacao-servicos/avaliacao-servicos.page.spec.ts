/*
 * Renders the evaluation page with its save replaced by a stub, and drives it through the text
 * boxes as a user would. A writable signal plays the unresolved evaluation, so a test can set it
 * before opening and clear it while the form shows.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Avaliacao, QuestaoAvaliacao, ServicoUtente } from '../../core/api/plano-cuidados';
import { GlobalState } from '../../core/state/global-state';
import { AvaliacaoSave } from './avaliacao-save';
import { AvaliacaoServicosPage } from './avaliacao-servicos.page';

describe('AvaliacaoServicosPage', () => {
  const guardar = vi.fn();
  /** The record of unanswered saves is a signal: the form follows it. */
  const pendente = signal<Avaliacao | undefined>(undefined);
  const questao: QuestaoAvaliacao = { questao: 'Nota', tipo_questao: 'text', campo_obrigatorio: 0 };
  const servico: ServicoUtente = { id: 11, nome: 'Banho', imagem: '', avaliacoes: [questao] };

  beforeEach(() => {
    guardar.mockReset();
    pendente.set(undefined);
    // The page provides its own `AvaliacaoSave`, which would win over one given to the testing
    // module, so the component's providers are overridden.
    TestBed.overrideComponent(AvaliacaoServicosPage, {
      set: { providers: [{ provide: AvaliacaoSave, useValue: { guardar, pendente: () => pendente() } }] },
    });
    // Must be set before the page is created, as it reads the resident in a field initializer.
    TestBed.inject(GlobalState).dadosUtenteSelecionado = { id: 109, nome_ser_tratado: 'Sr. Rui' };
  });

  function open() {
    const fixture = TestBed.createComponent(AvaliacaoServicosPage);
    // The input is required and `ngOnInit` reads it, so it is set before the first change
    // detection.
    fixture.componentRef.setInput('servicoSelcionado', servico);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const box = element.querySelector<HTMLTextAreaElement>('textarea[aria-label="Nota"]')!;
    return { fixture, element, box };
  }

  it('answers its own copy of the questions: the service keeps none, the save gets what was typed', async () => {
    const { fixture, box } = open();
    box.value = 'Calmo';
    // Setting `value` from code fires no event, so the page hears of the text only through this
    // one.
    box.dispatchEvent(new Event('input'));
    await fixture.componentInstance.guardarAvaliacao();
    expect(guardar.mock.calls[0][1].questoes).toEqual([{ ...questao, avaliacao: 'Calmo' }]);
    expect(questao).not.toHaveProperty('avaliacao');
    // A second opening starts empty, which shows that the first left no answer on the shared
    // service.
    expect(open().box.value).toBe('');
  });

  it('shows what an unanswered evaluation posted, fixed, and takes changes once it is resolved', () => {
    // Set before opening, because the page copies the posted answers once, in `ngOnInit`.
    pendente.set({
      id_plano: 11,
      id_utente: 109,
      data: '2026-12-26',
      id_utilizador: 7,
      id_turno: 1,
      observacoes: 'Bem',
      questoes: [{ questao: 'Nota', resposta: 'Agitado' }],
    });
    const { fixture, element, box } = open();
    const observacoes = element.querySelector<HTMLTextAreaElement>('textarea[aria-label="Observações"]')!;
    expect([box.value, box.readOnly, observacoes.value]).toEqual(['Agitado', true, 'Bem']);
    // Only the lock follows the signal from here on; clearing it makes the box editable again.
    pendente.set(undefined);
    fixture.detectChanges();
    expect(box.readOnly).toBe(false);
  });
});
