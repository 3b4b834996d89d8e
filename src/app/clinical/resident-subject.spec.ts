/*
 * Checks which resident a screen holds after it is entered again, by return or by forward arrival.
 * Each test starts with Ana already taken through a first forward arrival, then changes the global
 * selection and calls chegar once more.
 */
import { TestBed } from '@angular/core/testing';
import { fakeNavigation, provideFakes } from '../../testing/fakes';
import type { SelectedUtente } from '../core/api/utentes';
import { GlobalState } from '../core/state/global-state';
import { ScreenResident } from './resident-subject';

describe('ScreenResident', () => {
  let nav: ReturnType<typeof fakeNavigation>;
  let global: GlobalState;
  let residente: ScreenResident;

  const ana: SelectedUtente = { id: 1, nome_ser_tratado: 'D. Ana' };
  // Same resident as ana with the id as text, so the two match only when ids are compared across
  // types.
  const anaRenovada: SelectedUtente = { id: '1', nome_ser_tratado: 'D. Ana', medicacao_em_falta: 0 };
  const rui: SelectedUtente = { id: 2, nome_ser_tratado: 'Sr. Rui' };
  const nome = (utente: SelectedUtente) => utente.nome_ser_tratado;

  beforeEach(() => {
    nav = fakeNavigation();
    TestBed.configureTestingModule({ providers: [ScreenResident, ...provideFakes({ nav })] });
    global = TestBed.inject(GlobalState);
    residente = TestBed.inject(ScreenResident);
    global.dadosUtenteSelecionado = ana;
    // The fake navigation reports no return unless told to, so this first arrival counts as
    // forward and leaves Ana held.
    expect(residente.chegar(nome)).toBe(true);
  });

  it.each<[string, SelectedUtente, SelectedUtente]>([
    ['keeps its own after another resident was selected', rui, ana],
    ['keeps its own after the selection was emptied', {}, ana],
    ['takes the selection’s newer record of the same resident', anaRenovada, anaRenovada],
  ])('a return %s', (_, selecionado, expected) => {
    global.dadosUtenteSelecionado = selecionado;
    nav.cameBack.mockReturnValue(true);
    expect(residente.chegar(nome)).toBe(false);
    // Identity, not equality: ana and anaRenovada share a name, so only the object itself tells
    // which record was kept.
    expect(residente.utente()).toBe(expected);
    expect(residente.idUtente()).toBe(expected.id);
  });

  it('a forward arrival onto the screen already open takes the resident selected now, with its card', () => {
    global.dadosUtenteSelecionado = rui;
    expect(residente.chegar(nome)).toBe(true);
    expect(residente.utente()).toBe(rui);
    expect(residente.resumo().nome).toBe('Sr. Rui');
    expect(global.nomeUtenteSelecionado).toBe('Sr. Rui');
  });
});
