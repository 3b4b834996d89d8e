/*
 * Checks how `carregar` runs its chain of loads for each form of options, against a faked server,
 * loader, navigation and global state. The tests read two things: the requests sent, in order, and
 * what the chain left in the global state. Canned answers are keyed by path, so a test makes one
 * step fail by replacing its answer before the call.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Aviso } from '../core/api/notices';
import { HOME_NOTICES, NoticesEntries, TAB_BAR_NOTICES, residentNotices } from './notices-entries';
import { fields, setUpNotices } from '../../testing/notices';

describe('NoticesEntries, the hub', () => {
  let entries: NoticesEntries;
  let fx: ReturnType<typeof setUpNotices>;
  const path = (call: unknown[]) => call[0];

  beforeEach(() => {
    // `NoticesEntries` injects a `ModalController` when it is built, but `carregar` opens no
    // dialog, so an empty object will do.
    fx = setUpNotices([{ provide: ModalController, useValue: {} }]);
    entries = TestBed.inject(NoticesEntries);
  });

  it('chains the three kinds of the home form, links, counts and opens the hub', async () => {
    expect(await entries.carregar(HOME_NOTICES)).toBe(true);
    expect(fx.server.postForm.mock.calls.map(path)).toEqual([
      'api/comunicacoes/get.php',
      'api/ocorrencias/get.php',
      'api/alertas/get.php',
    ]);
    // Without a resident the request carries no `id_utente` field; the dates span the seven days
    // up to 2025-01-03.
    expect(fx.server.postForm.mock.calls[0][1]).toEqual([
      ['app_mobile', '1'],
      ['id_piso', ''],
      ['id_tipologia', '2'],
      ['data_de', '2024-12-27'],
      ['data_ate', '2025-01-03'],
    ]);
    expect(fx.loader.addLoader).toHaveBeenCalledWith('Por favor aguarde');
    expect(fx.global.dadosUtenteSelecionado).toEqual({});
    expect(fx.global.comunicacoes[0].myUtente).toBe(fx.ana);
    expect(fx.global.alertas[0].myUtente).toBe(fx.ana);
    expect([fx.global.totalComunicacoes, fx.global.totalOcorrencias, fx.global.totalAlertas]).toEqual([
      2, 0, 1,
    ]);
    // The sum of the three unread counts: reset to 0 at the communications, then 2 + 0 + 1 = 3.
    expect(fx.global.totalComunicacoesGeral).toBe(3);
    expect(fx.nav.forward).toHaveBeenCalledWith('/tabs/comunicacoes');
    expect(fx.global.tabeSelecionada).toBe(5);
    expect(fx.loader.removeLoader).toHaveBeenCalled();
  });

  it('leaves the home total alone in the tab bar form', async () => {
    await entries.carregar(TAB_BAR_NOTICES);
    expect(fx.global.totalComunicacoesGeral).toBe(40);
    expect(fx.global.totalComunicacoes).toBe(2);
    expect(fx.global.dadosUtenteSelecionado).toEqual({});
  });

  it('narrows to one resident in the resident form, keeping it selected, linking and counting nothing', async () => {
    // A value unlike the 2 unread that a recount would give, so an unwanted count would show
    // below.
    fx.global.totalComunicacoes = 9;
    await entries.carregar(residentNotices(4));
    expect(fx.server.postForm.mock.calls.every((call) => fields(call)['id_utente'] === '4')).toBe(true);
    expect(fx.global.dadosUtenteSelecionado).toBe(fx.ana);
    expect(fx.global.comunicacoes[0].myUtente).toBeUndefined();
    expect(fx.global.totalComunicacoes).toBe(9);
    expect(fx.global.comunicacoes).toHaveLength(3);
    expect(fx.nav.forward).toHaveBeenCalledWith('/tabs/comunicacoes');
  });

  it('stops at a failing step, keeping what the earlier steps wrote, and opens no hub', async () => {
    const oldAlertas = [{ id: 99 }] as Aviso[];
    fx.global.alertas = oldAlertas;
    fx.answers['api/ocorrencias/get.php'] = new Error('offline');
    expect(await entries.carregar(HOME_NOTICES)).toBe(false);
    // Communications answered and occurrences failed, so the alerts were not requested.
    expect(fx.server.postForm).toHaveBeenCalledTimes(2);
    expect(fx.global.comunicacoes).toHaveLength(3);
    // The reset and the 2 unread communications were already written when the chain stopped; the
    // total is not rolled back.
    expect(fx.global.totalComunicacoesGeral).toBe(2);
    // Identity, not equality: the failed chain must leave the very same list in place.
    expect(fx.global.alertas).toBe(oldAlertas);
    expect(fx.server.reportConnectionFailure).toHaveBeenCalledTimes(1);
    expect(fx.nav.forward).not.toHaveBeenCalled();
  });

  it('takes an answer that is not a list as a failure', async () => {
    // The request itself succeeds here; it is the shape of the answer that must stop the chain.
    fx.answers['api/comunicacoes/get.php'] = { erro: 'x' };
    expect(await entries.carregar(HOME_NOTICES)).toBe(false);
    expect(fx.server.reportConnectionFailure).toHaveBeenCalledTimes(1);
  });
});
