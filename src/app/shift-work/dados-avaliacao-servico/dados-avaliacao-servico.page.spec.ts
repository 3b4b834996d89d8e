/*
 * Covers the read-only view of a recorded evaluation, first the function that turns an answer into
 * box texts, then the rendered page. `render` fills the shared state and the input, and `valores`
 * reads the boxes back by their accessible name, so the assertions follow what the template shows.
 */
import { TestBed } from '@angular/core/testing';
import type { ServicoUtente } from '../../core/api/plano-cuidados';
import { GlobalState } from '../../core/state/global-state';
import { DadosAvaliacaoServicoPage, caixasDaResposta } from './dados-avaliacao-servico.page';

describe('caixasDaResposta', () => {
  // A list gives one box per element, so an empty list gives none; a single value becomes one
  // text, as 36.5 gives '36.5', and a missing answer one empty box.
  it.each([
    [
      ['12', ''],
      ['12', ''],
    ],
    [
      ['Hidratação', 'Creme'],
      ['Hidratação', 'Creme'],
    ],
    [[], []],
    ['Sim', ['Sim']],
    [36.5, ['36.5']],
    [undefined, ['']],
  ])('shows %o in the boxes %o', (resposta, caixas) => {
    expect(caixasDaResposta(resposta)).toEqual(caixas);
  });
});

describe('DadosAvaliacaoServicoPage', () => {
  function render(servico: ServicoUtente): HTMLElement {
    // The resident must be in the global state before the component is created, since its fields
    // read the name at construction.
    TestBed.inject(GlobalState).dadosUtenteSelecionado = { id: 1, nome_ser_tratado: 'D. Inês' };
    const fixture = TestBed.createComponent(DadosAvaliacaoServicoPage);
    fixture.componentRef.setInput('servicoSelcionado', servico);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Box values are not part of `textContent`, so they are read from the inputs and text areas
  // carrying this label.
  const valores = (element: HTMLElement, name: string) =>
    [
      ...element.querySelectorAll<HTMLInputElement>(
        `input[aria-label="${name}"], textarea[aria-label="${name}"]`,
      ),
    ].map((box) => box.value);

  it('shows each recorded answer in its boxes, and the observations', () => {
    const element = render({
      id: 1,
      nome: 'Banho',
      imagem: '',
      indicacoes: 'Com cadeira',
      questoes: [
        { questao: 'Tensão', resposta: ['12', ''] },
        { questao: 'Pele', resposta: [] },
        { questao: 'Nota' },
      ],
      observacoes: 'Sem alterações',
    });
    expect(element.textContent).toContain('D. Inês');
    expect(element.textContent).toContain('(Banho)');
    expect(element.textContent).toContain('Com cadeira');
    expect(valores(element, 'Tensão')).toEqual(['12', '']);
    expect(valores(element, 'Pele')).toEqual([]);
    // The empty list draws no box, but the question's text still appears.
    expect(element.textContent).toContain('Pele');
    expect(valores(element, 'Nota')).toEqual(['']);
    expect(valores(element, 'Observações')).toEqual(['Sem alterações']);
  });

  // Only the string 'undefined' hides the box; a missing or empty value shows it blank, and the
  // heading stays in all three cases.
  it.each([
    [undefined, ['']],
    ['', ['']],
    ['undefined', []],
  ])('with observations %o shows the boxes %o under the heading', (observacoes, caixas) => {
    const element = render({ id: 1, nome: 'Banho', imagem: '', observacoes });
    expect(element.textContent).toContain('Observações');
    expect(valores(element, 'Observações')).toEqual(caixas);
  });

  it('"Fechar" closes its own window', async () => {
    const fixture = TestBed.createComponent(DadosAvaliacaoServicoPage);
    const window = Object.assign(document.createElement('ion-modal'), { dismiss: vi.fn() });
    // Placing the page inside an `ion-modal` element gives `fechar` an enclosing window whose
    // `dismiss` can be counted.
    window.append(fixture.nativeElement as HTMLElement);
    fixture.componentRef.setInput('servicoSelcionado', { id: 1, nome: 'B', imagem: '' });
    fixture.detectChanges();
    await fixture.componentInstance.fechar();
    expect(window.dismiss).toHaveBeenCalledTimes(1);
  });
});
