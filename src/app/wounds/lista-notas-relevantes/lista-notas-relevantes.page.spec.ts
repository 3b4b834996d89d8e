/*
 * Checks what a wound's record list resets and what it keeps from one arrival to the next, with
 * the notes list as the example. The page class is built in an injection context without rendering
 * its template, and `ionViewWillEnter` is called by hand where Ionic would call it. The fake
 * `cameBack` decides whether an arrival counts as a return.
 */
import { TestBed } from '@angular/core/testing';
import { fakeDialog, fakeNavigation, provideFakes } from '../../../testing/fakes';
import { GlobalState } from '../../core/state/global-state';
import { ListaNotasRelevantesPage } from './lista-notas-relevantes.page';

describe('a wound record list on each arrival', () => {
  let nav: ReturnType<typeof fakeNavigation>;
  let global: GlobalState;

  beforeEach(() => {
    nav = fakeNavigation();
    TestBed.configureTestingModule({ providers: provideFakes({ nav, dialog: fakeDialog() }) });
    global = TestBed.inject(GlobalState);
    global.feridaSelecionada = { id: 1, descricao: 'Sacro', cicatrizacao: 0 };
  });

  it('forward, it starts with the first row open, the menu closed and the wound’s dot; back, it stays as left', () => {
    const page = TestBed.runInInjectionContext(() => new ListaNotasRelevantesPage());
    page.ionViewWillEnter();
    expect([page.lastSelected(), page.showMenu(), page.aberta()]).toEqual([0, false, true]);

    page.blocoSelected(1);
    page.showMenu.set(true);
    page.addNovoRegisto();
    expect(page.showMenu()).toBe(false);
    expect(nav.forward).toHaveBeenCalledWith('/tabs/add-notas-relevantes');
    // Same id but healed: the return below must still show the earlier record's open dot, and the
    // forward arrival after it turns the dot to false.
    global.feridaSelecionada = { id: 1, descricao: 'Sacro', cicatrizacao: 1 };

    nav.cameBack.mockReturnValue(true);
    page.ionViewWillEnter();
    expect([page.lastSelected(), page.aberta()]).toEqual([1, true]);

    nav.cameBack.mockReturnValue(false);
    page.ionViewWillEnter();
    expect([page.lastSelected(), page.aberta()]).toEqual([0, false]);
  });

  it('a tap on the open row closes it, and no row is open then', () => {
    const page = TestBed.runInInjectionContext(() => new ListaNotasRelevantesPage());
    page.ionViewWillEnter();
    // Row 0 is open from the arrival, so this tap gives -1; the tap on row 2 then opens it from
    // the closed state.
    page.blocoSelected(0);
    expect(page.lastSelected()).toBe(-1);
    page.blocoSelected(2);
    expect(page.lastSelected()).toBe(2);
  });
});
