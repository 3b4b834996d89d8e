/*
 * Renders the component with plain records and reads back what the user would see as one line of
 * text. Inputs go in through `render`, whose `text` gathers name, chips and allergies, so a test
 * can compare the whole notice at once and read it again after an input changes.
 */
import { TestBed } from '@angular/core/testing';
import type { Utente } from '../api/utentes';
import { NoticeResidentComponent } from './notice-resident.component';

describe('NoticeResidentComponent', () => {
  const processo = {
    id: 4,
    num_processo: '118',
    tipologia: { abreviatura: 'ERPI' },
    piso: { nome: '1' },
    quarto: { nome: '12' },
    cama: { nome: 'A' },
    alergias: 'Penicilina',
  };
  // The cast goes through `unknown` because the record holds little more than the fields the
  // template reads.
  const utente = (processos: unknown[]) =>
    ({
      id: 7,
      nome: 'Ana Maria',
      nome_ser_tratado: 'D. Ana',
      processo_ativo: processos,
    }) as unknown as Utente;

  function render(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(NoticeResidentComponent);
    // Inputs are set before the first change detection, since reading the required `utente`
    // without a value throws.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) =>
      [...element.querySelectorAll(selector)].map((found) => found.textContent?.replace(/\s+/g, ' ').trim());
    return {
      fixture,
      // Parts are joined by selector, not by place in the page; a part that is not drawn adds
      // neither text nor separator.
      text: () =>
        [...texts('.resident-name'), ...texts('.chip'), ...texts('.resident-allergies')].join(' | '),
    };
  }

  it.each([
    ['the whole process', {}, 'D. Ana | #118 | ERPI | Piso 1 | Quarto 12 | Cama A | Alergias Penicilina'],
    [
      'without its number',
      { comNumeroProcesso: false },
      'D. Ana | ERPI | Piso 1 | Quarto 12 | Cama A | Alergias Penicilina',
    ],
    ['without its allergies', { comAlergias: false }, 'D. Ana | #118 | ERPI | Piso 1 | Quarto 12 | Cama A'],
  ])('shows %s', (_case, options, shown) => {
    expect(render({ utente: utente([processo]), ...options }).text()).toBe(shown);
  });

  it('shows the name alone without an active process, and the chips once the resident has one', () => {
    const { fixture, text } = render({ utente: utente([]) });
    expect(text()).toBe('D. Ana');
    // `setInput` with a new record marks the OnPush component for checking, so the same fixture
    // draws the chips on the next detection.
    fixture.componentRef.setInput('utente', utente([{ ...processo, alergias: '' }]));
    fixture.detectChanges();
    expect(text()).toBe('D. Ana | #118 | ERPI | Piso 1 | Quarto 12 | Cama A');
  });
});
