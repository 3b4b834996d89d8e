/*
 * Tests the reload chain that follows a recorded evaluation: the counters, then the list of
 * residents, then the selected resident. All three go through one fake postForm, which picks its
 * answer from a table that each test can alter before calling recarregar. The tests check what
 * lands in GlobalState, which failures stop the chain, and how many requests went out before it
 * stopped.
 */
import { TestBed } from '@angular/core/testing';
import type { Utente } from '../../core/api/utentes';
import { Clock } from '../../core/clock';
import { GlobalState } from '../../core/state/global-state';
import { fakeLoader, fakeNavigation, fakeServer, provideFakes } from '../../../testing/fakes';
import { AvaliacaoReload } from './avaliacao-reload.service';

describe('AvaliacaoReload', () => {
  const server = fakeServer();
  const { postForm, reportConnectionFailure } = server;
  const loader = fakeLoader();
  let answers: Record<string, unknown>;
  let global: GlobalState;
  let reload: AvaliacaoReload;

  const residente = (extra: Partial<Utente> = {}): Utente => ({
    id: 5,
    nome: 'Inês Sousa',
    nome_ser_tratado: 'D. Inês',
    id_processo_ativo: 2,
    data_nascimento: '1942-12-26',
    processos: [
      {
        id: 2,
        num_processo: '1',
        plano_cuidados: [
          { id_grupo: 1, id_plano: 11, id_turno: 1, feita: 1 },
          { id_grupo: 1, id_plano: 11, id_turno: 3, feita: 0 },
        ],
      },
    ],
    ...extra,
  });
  // The list and the single resident are requested from the same path; only the request for the
  // single resident carries mostrar_planos, so its absence marks the list.
  const residentsLoad = (fields: [string, string][]) => !fields.some(([name]) => name === 'mostrar_planos');

  beforeEach(() => {
    // The mocks are shared by all the tests, so calls and queued answers must be dropped before
    // the default implementation is installed below.
    [postForm, reportConnectionFailure, loader.addLoader, loader.removeLoader].forEach((mock) =>
      mock.mockReset(),
    );
    answers = {
      'api/notificacoes_utentes/get.php': { planos_cuidados: 4, ocorrencias: 1, comunicacoes: 2, alertas: 3 },
      residents: [residente(), residente({ id: 6, data_nascimento: '1950-01-01' })],
      resident: [residente()],
    };
    // The table is read at the time of the call, so a test may replace an entry after this setup
    // and still affect the answer.
    postForm.mockImplementation(async (...args: unknown[]) => {
      const [path, fields] = args as [string, [string, string][]];
      const key = path === 'api/utentes/get.php' ? (residentsLoad(fields) ? 'residents' : 'resident') : path;
      // An Error in the table becomes a rejected promise, because it is thrown inside an async
      // function.
      if (answers[key] instanceof Error) throw answers[key];
      return answers[key];
    });
    TestBed.configureTestingModule({
      providers: [
        ...provideFakes({ server, loader, nav: fakeNavigation() }),
        { provide: Clock, useValue: { now: () => new Date(2026, 11, 26, 10) } },
      ],
    });
    global = TestBed.inject(GlobalState);
    reload = TestBed.inject(AvaliacaoReload);
    global.turnoAtual = [{ id: 1, nome: 'Manhã', data_inicio: '', atual: 1, anterior: 0 }];
    global.dadosUtenteSelecionado = { id: 5, nome_ser_tratado: 'D. Inês' };
    // Old values that the reload must treat differently: resident 99 has to disappear from the
    // birthdays, while the general total of 9 has to survive.
    global.utentesAniversario = [residente({ id: 99 })];
    global.totalComunicacoesGeral = 9;
  });

  it('reloads the counters, the residents and the selected resident', async () => {
    expect(await reload.recarregar()).toBe(true);
    expect(global.totalTarefasAvaliar).toBe(4);
    expect(global.totalComunicacoes).toBe(2);
    expect(global.totalOcorrencias).toBe(1);
    // Still the seeded 9, although the answer brought 2 communications: the reload asks for the
    // care counters, which leave this total alone.
    expect(global.totalComunicacoesGeral).toBe(9);
    expect(global.listaUtentes.map((utente) => utente.id)).toEqual([5, 6]);
    // The search names lose their accents, "Inês" becoming "Ines"; both residents were made with
    // the same name.
    expect(global.copyListaUtentes.map((utente) => utente.nomePesquisa)).toEqual([
      'Ines Sousa',
      'Ines Sousa',
    ]);
    // The clock is fixed on 26 December 2026 (month index 11). Resident 5, born on 26 December,
    // matches; resident 6, born on 1 January, does not.
    expect(global.utentesAniversario.map((utente) => utente.id)).toEqual([5]);
    expect(global.dadosUtenteSelecionado).toBe((answers['resident'] as Utente[])[0]);
    // The chain runs under the evaluation's overlay and leaves it there.
    expect(loader.addLoader).not.toHaveBeenCalled();
    expect(loader.removeLoader).not.toHaveBeenCalled();
  });

  it('keeps the selected resident while the residents load, and sends their usual form', async () => {
    let selectedDuringLoad: unknown;
    // The two queued answers are used in call order: counters first, then residents. The third
    // request falls back to the implementation from the setup.
    postForm.mockImplementationOnce(async () => answers['api/notificacoes_utentes/get.php']);
    postForm.mockImplementationOnce(async () => {
      selectedDuringLoad = global.dadosUtenteSelecionado.id;
      return answers['residents'];
    });
    await reload.recarregar();
    expect(selectedDuringLoad).toBe(5);
    expect(postForm.mock.calls[1][1]).toEqual([
      ['ativos', '1'],
      ['id_piso', ''],
      ['id_tipologia', ''],
      ['mostrar_notificacoes', '1'],
    ]);
  });

  // The counters are requested without being awaited, so their failure reports itself once and
  // cannot change the result of the chain.
  it('goes on when the counters fail, after their own message', async () => {
    answers['api/notificacoes_utentes/get.php'] = new Error('offline');
    expect(await reload.recarregar()).toBe(true);
    expect(reportConnectionFailure).toHaveBeenCalledTimes(1);
    expect(global.dadosUtenteSelecionado).toBe((answers['resident'] as Utente[])[0]);
  });

  // The last column is the number of requests sent: 2 when the chain ends at the residents, 3 when
  // it got as far as the selected resident. In the last case the active admission is 8, while the
  // only admission listed is 2.
  it.each([
    ['the residents fail', () => (answers['residents'] = new Error('offline')), 2],
    ['the resident fails', () => (answers['resident'] = new Error('offline')), 3],
    ['the resident is not answered', () => (answers['resident'] = []), 3],
    [
      'the resident has no active admission',
      () => (answers['resident'] = [residente({ id_processo_ativo: 8 })]),
      3,
    ],
  ])('stops with the message and the resident unchanged when %s', async (_, fail, requests) => {
    fail();
    const before = global.dadosUtenteSelecionado;
    expect(await reload.recarregar()).toBe(false);
    expect(reportConnectionFailure).toHaveBeenCalledTimes(1);
    expect(postForm).toHaveBeenCalledTimes(requests);
    // Compared by identity: a failed chain must leave the very same object selected, not an equal
    // copy.
    expect(global.dadosUtenteSelecionado).toBe(before);
  });
});
