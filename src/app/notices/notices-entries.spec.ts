import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Utente } from '../core/api/utentes';
import { Aviso } from '../core/api/notices';
import { ServerClient } from '../core/api/server-client';
import { Clock } from '../core/clock';
import { LoaderService } from '../core/loader.service';
import { Navigation } from '../core/navigation.service';
import { GlobalState } from '../core/state/global-state';
import { HOME_NOTICES, NoticesEntries, TAB_BAR_NOTICES, residentNotices } from './notices-entries';
import { fakeTranslation } from '../../testing/fakes';

describe('NoticesEntries, the hub', () => {
  let entries: NoticesEntries;
  let global: GlobalState;
  let answers: Record<string, unknown>;
  const postForm = vi.fn();
  const reportConnectionFailure = vi.fn();
  const nav = { forward: vi.fn() };
  const overlay = { addLoader: vi.fn(), removeLoader: vi.fn() };
  const ana = { id: 4, nome: 'Ana', nome_ser_tratado: 'Ana', id_processo_ativo: 1 } as Utente;

  const path = (call: unknown[]) => call[0];
  const fields = (call: unknown[]) => Object.fromEntries(call[1] as [string, string][]);

  beforeEach(() => {
    [postForm, reportConnectionFailure, nav.forward, overlay.addLoader, overlay.removeLoader].forEach(
      (mock) => mock.mockReset(),
    );
    overlay.addLoader.mockResolvedValue(undefined);
    answers = {
      'api/comunicacoes/get.php': [
        { id: 1, validado: 0, utente: { id: 4 } },
        { id: 2, validado: '0', utente: { id: '' } },
        { id: 3, validado: '1', utente: { id: '' } },
      ],
      'api/ocorrencias/get.php': [],
      'api/alertas/get.php': [{ id: 7, validado: '', id_utente: 4, utente: { id: '4' } }],
    };
    postForm.mockImplementation(async (p: string) => {
      const answer = answers[p];
      if (answer instanceof Error) throw answer;
      return answer ?? null;
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: ServerClient, useValue: { postForm, reportConnectionFailure } },
        { provide: LoaderService, useValue: overlay },
        { provide: Navigation, useValue: nav },
        { provide: ModalController, useValue: {} },
        fakeTranslation(),
        { provide: Clock, useValue: { now: () => new Date(2025, 0, 3, 0, 10) } },
      ],
    });
    entries = TestBed.inject(NoticesEntries);
    global = TestBed.inject(GlobalState);
    global.listaUtentes = [ana];
    global.dadosPisoSelecionado = { id_piso: '', id_tipologia: 2 };
    global.dadosUtenteSelecionado = ana;
    global.totalComunicacoesGeral = 40;
  });

  it('chains the three kinds of the home form, links, counts and opens the hub', async () => {
    expect(await entries.carregar(HOME_NOTICES)).toBe(true);
    expect(postForm.mock.calls.map(path)).toEqual([
      'api/comunicacoes/get.php',
      'api/ocorrencias/get.php',
      'api/alertas/get.php',
    ]);
    expect(postForm.mock.calls[0][1]).toEqual([
      ['app_mobile', '1'],
      ['id_piso', ''],
      ['id_tipologia', '2'],
      ['data_de', '2024-12-27'],
      ['data_ate', '2025-01-03'],
    ]);
    expect(overlay.addLoader).toHaveBeenCalledWith('Por favor aguarde');
    expect(global.dadosUtenteSelecionado).toEqual({});
    expect(global.comunicacoes[0].myUtente).toBe(ana);
    expect(global.alertas[0].myUtente).toBe(ana);
    expect([global.totalComunicacoes, global.totalOcorrencias, global.totalAlertas]).toEqual([2, 0, 1]);
    expect(global.totalComunicacoesGeral).toBe(3);
    expect(nav.forward).toHaveBeenCalledWith('/tabs/comunicacoes');
    expect(global.tabeSelecionada).toBe(5);
    expect(overlay.removeLoader).toHaveBeenCalled();
  });

  it('leaves the home total alone in the tab bar form', async () => {
    await entries.carregar(TAB_BAR_NOTICES);
    expect(global.totalComunicacoesGeral).toBe(40);
    expect(global.totalComunicacoes).toBe(2);
    expect(global.dadosUtenteSelecionado).toEqual({});
  });

  it('narrows to one resident in the resident form, keeping it selected, linking and counting nothing', async () => {
    global.totalComunicacoes = 9;
    await entries.carregar(residentNotices(4));
    expect(postForm.mock.calls.every((call) => fields(call)['id_utente'] === '4')).toBe(true);
    expect(global.dadosUtenteSelecionado).toBe(ana);
    expect(global.comunicacoes[0].myUtente).toBeUndefined();
    expect(global.totalComunicacoes).toBe(9);
    expect(global.comunicacoes).toHaveLength(3);
    expect(nav.forward).toHaveBeenCalledWith('/tabs/comunicacoes');
  });

  it('stops at a failing step, keeping what the earlier steps wrote, and opens no hub', async () => {
    const oldAlertas = [{ id: 99 }] as Aviso[];
    global.alertas = oldAlertas;
    answers['api/ocorrencias/get.php'] = new Error('offline');
    expect(await entries.carregar(HOME_NOTICES)).toBe(false);
    expect(postForm).toHaveBeenCalledTimes(2);
    expect(global.comunicacoes).toHaveLength(3);
    expect(global.totalComunicacoesGeral).toBe(2);
    expect(global.alertas).toBe(oldAlertas);
    expect(reportConnectionFailure).toHaveBeenCalledTimes(1);
    expect(nav.forward).not.toHaveBeenCalled();
  });

  it('takes an answer that is not a list as a failure', async () => {
    answers['api/comunicacoes/get.php'] = { erro: 'x' };
    expect(await entries.carregar(HOME_NOTICES)).toBe(false);
    expect(reportConnectionFailure).toHaveBeenCalledTimes(1);
  });
});
