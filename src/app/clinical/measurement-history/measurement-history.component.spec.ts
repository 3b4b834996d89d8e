/*
 * Checks the history list through its rendered DOM: which row is open, what an empty or non-array
 * answer shows, and how a replaced list is redrawn. Each test fills the injected GlobalState,
 * renders one kind for the same resident, then clicks or refills and runs change detection before
 * reading again.
 */
import { TestBed } from '@angular/core/testing';
import { fakeLoader, fakeNavigation, fakeServer, provideFakes } from '../../../testing/fakes';
import { GlobalState } from '../../core/state/global-state';
import { MeasurementHistory } from './measurement-history.component';

describe('MeasurementHistory', () => {
  let global: GlobalState;
  let nav: ReturnType<typeof fakeNavigation>;
  const ana = { id: 1, nome_ser_tratado: 'D. Ana' };

  // The three inputs are required, so they are set before the first detectChanges; reading one
  // unset would throw.
  function render(kind: 'sinais_vitais' | 'diurese' | 'glicemia') {
    const fixture = TestBed.createComponent(MeasurementHistory);
    fixture.componentRef.setInput('kind', kind);
    fixture.componentRef.setInput('utente', ana);
    fixture.componentRef.setInput('resumo', { nome: 'D. Ana', piso: '', quarto: '', cama: '' });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Queried anew on each call, so a check after a click sees the current DOM.
    const rows = () => [...element.querySelectorAll<HTMLButtonElement>('.row')];
    const open = () => rows().map((row) => row.querySelector('.details') !== null);
    return { fixture, element, rows, open };
  }

  beforeEach(() => {
    nav = fakeNavigation();
    TestBed.configureTestingModule({
      providers: provideFakes({ nav, server: fakeServer(), loader: fakeLoader() }),
    });
    global = TestBed.inject(GlobalState);
  });

  it('opens the first row; a tap on it closes it, a tap on another opens that one alone', () => {
    // The open position goes 0, -1, 2, 1: row 2 is opened first so that the tap on row 1 has
    // another to close.
    global.sinasUtente = [{ data: 'd1', diurese: '300' }, { data: 'd2', diurese: 410 }, { data: 'd3' }];
    const { fixture, rows, open } = render('diurese');
    expect(open()).toEqual([true, false, false]);
    rows()[0].click();
    fixture.detectChanges();
    expect(open()).toEqual([false, false, false]);
    rows()[2].click();
    fixture.detectChanges();
    rows()[1].click();
    fixture.detectChanges();
    expect(open()).toEqual([false, true, false]);
    expect(rows()[1].textContent).toContain('410');
  });

  // Each inner array is an argument list: the first case passes [], the second an object that is
  // no array, which the component treats as no rows.
  it.each([[[]], [{ erro: 1 }]])('with %j shows the card and " Novo registo" only', (answer) => {
    global.sinasUtente = answer as GlobalState['sinasUtente'];
    const { element } = render('glicemia');
    expect(element.querySelector('.records')).toBeNull();
    expect(element.textContent).toContain('D. Ana');
    // Another resident is selected after rendering, so the check below passes only if the click
    // writes the input resident back.
    global.dadosUtenteSelecionado = { id: 2 };
    (element.querySelector('.novo') as HTMLButtonElement).click();
    // The form takes the selection: it is this history's resident again.
    expect(global.dadosUtenteSelecionado).toBe(ana);
    expect(nav.forward).toHaveBeenCalledWith('/tabs/add-glicemia-individual');
  });

  it('shows a record without an author with an empty author line, and redraws a refilled list', () => {
    global.sinasUtente = [{ data: 'd1', glicemia: 120 }];
    const { fixture, element } = render('glicemia');
    expect(element.querySelector('.author')?.textContent?.trim()).toBe('');
    // A new array is assigned without rendering again; the rows follow because they are computed
    // from sinasUtente.
    global.sinasUtente = [{ data: 'd9', glicemia: 250, criado_por: { cargo: 'Enf', nome: 'Rui' } }];
    fixture.detectChanges();
    expect(element.querySelector('.date')?.textContent).toBe('d9');
    expect(element.querySelector('.author')?.textContent).toContain('Rui');
  });
});
