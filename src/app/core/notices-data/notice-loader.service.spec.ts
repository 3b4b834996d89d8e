import { TestBed } from '@angular/core/testing';
import type { Utente } from '../api/utentes';
import { Aviso } from '../api/notices';
import { ServerClient } from '../api/server-client';
import { Clock } from '../clock';
import { LoaderService } from '../loader.service';
import { Navigation } from '../navigation.service';
import { GlobalState } from '../state/global-state';
import { NoticeLoader } from './notice-loader.service';
import { fakeTranslation } from '../../../testing/fakes';

describe('NoticeLoader', () => {
  let loaderService: NoticeLoader;
  let global: GlobalState;
  let answers: Record<string, unknown>;
  const postForm = vi.fn();
  const reportConnectionFailure = vi.fn();
  const nav = { forward: vi.fn() };
  const overlay = { addLoader: vi.fn(), removeLoader: vi.fn() };
  const ana = { id: 4, nome: 'Ana', nome_ser_tratado: 'Ana', id_processo_ativo: 1 } as Utente;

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
        fakeTranslation(),
        { provide: Clock, useValue: { now: () => new Date(2025, 0, 3, 0, 10) } },
      ],
    });
    loaderService = TestBed.inject(NoticeLoader);
    global = TestBed.inject(GlobalState);
    global.listaUtentes = [ana];
    global.dadosPisoSelecionado = { id_piso: '', id_tipologia: 2 };
    global.dadosUtenteSelecionado = ana;
    global.totalComunicacoesGeral = 40;
  });

  it('reloads one kind with its count, touching neither the others nor the home total', async () => {
    expect(await loaderService.recarregar('ocorrencias', { idUtente: 4, count: true })).toEqual([]);
    answers['api/ocorrencias/get.php'] = [{ id: 5, validado: 0, id_utente: 4 }];
    const avisos = await loaderService.recarregar('ocorrencias', { idUtente: 4, count: true });
    expect(avisos).toBe(global.ocorrencias);
    expect(fields(postForm.mock.calls[1])['id_utente']).toBe('4');
    expect(global.ocorrencias[0].myUtente).toBe(ana);
    expect(global.totalOcorrencias).toBe(1);
    expect(global.totalComunicacoesGeral).toBe(40);
    expect(global.dadosUtenteSelecionado).toBe(ana);
    expect(nav.forward).not.toHaveBeenCalled();
  });

  it('reloads the alerts without a count when asked so', async () => {
    global.totalAlertas = 6;
    await loaderService.recarregar('alertas', { count: false });
    expect(fields(postForm.mock.calls[0])['id_utente']).toBeUndefined();
    expect(global.totalAlertas).toBe(6);
    expect(global.alertas).toHaveLength(1);
  });

  it('a failed reload rejects, leaving the list and its count, and reports nothing itself', async () => {
    const before = global.ocorrencias;
    global.totalOcorrencias = 3;
    answers['api/ocorrencias/get.php'] = new Error('offline');
    await expect(loaderService.recarregar('ocorrencias', { count: true })).rejects.toThrow('offline');
    expect(global.ocorrencias).toBe(before);
    expect(global.totalOcorrencias).toBe(3);
    expect(reportConnectionFailure).not.toHaveBeenCalled();
  });

  describe('marcarLido', () => {
    it('posts the kind, the id as text and validado "1", then reads as read, changing no counter', async () => {
      const aviso = { id: 12, validado: 0, data: '' } as Aviso;
      expect(await loaderService.marcarLido('alertas', aviso)).toBe(true);
      expect(postForm).toHaveBeenCalledWith(
        'api/alertas/update.php',
        [
          ['app_mobile', '1'],
          ['id', '12'],
          ['validado', '1'],
        ],
        true,
        'status',
      );
      expect(aviso.validado).toBe(1);
      expect(global.totalComunicacoesGeral).toBe(40);
    });

    it('changes nothing on failure, and the notice can be marked again', async () => {
      const aviso = { id: 12, validado: 0, data: '' } as Aviso;
      answers['api/ocorrencias/update.php'] = new Error('offline');
      expect(await loaderService.marcarLido('ocorrencias', aviso)).toBe(false);
      expect(aviso.validado).toBe(0);
      expect(reportConnectionFailure).toHaveBeenCalledTimes(1);
      delete answers['api/ocorrencias/update.php'];
      expect(await loaderService.marcarLido('ocorrencias', aviso)).toBe(true);
    });

    it('ignores a second mark of the same notice while the first is under way', async () => {
      const aviso = { id: 12, validado: 0, data: '' } as Aviso;
      const first = loaderService.marcarLido('comunicacoes', aviso);
      expect(loaderService.isMarking(aviso)).toBe(true);
      expect(await loaderService.marcarLido('comunicacoes', aviso)).toBe(false);
      expect(await first).toBe(true);
      expect(postForm).toHaveBeenCalledTimes(1);
      expect(loaderService.isMarking(aviso)).toBe(false);
    });
  });
});
