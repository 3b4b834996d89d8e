/*
 * Checks what the list loads leave in the global state for a prepared server answer. A test puts
 * the answer under its path, starts one load, then reads the fields it wrote and those it had to
 * leave alone; preset numbers such as 9 and 8 make an unwanted write visible. Calls on the fake
 * overlay are checked too, since hiding it depends on the form.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalState } from '../state/global-state';
import { ListLoads } from './list-loads.service';
import { answerByPath, fakeLoader, fakeNavigation, fakeServer, provideFakes } from '../../../testing/fakes';

describe('ListLoads', () => {
  let loads: ListLoads;
  let global: GlobalState;
  let answers: Record<string, unknown>;
  let server: ReturnType<typeof fakeServer>;
  let overlay: ReturnType<typeof fakeLoader>;

  beforeEach(() => {
    server = fakeServer();
    overlay = fakeLoader();
    // Tests add to this object after it has been handed over, so they fill it in place and do not
    // replace it.
    answers = {};
    answerByPath(server, answers);
    TestBed.configureTestingModule({
      providers: provideFakes({ server, loader: overlay, nav: fakeNavigation() }),
    });
    loads = TestBed.inject(ListLoads);
    global = TestBed.inject(GlobalState);
    // A resident is selected before every test: the counters must keep it, while the shifts and
    // residents loads must leave the empty record.
    global.dadosUtenteSelecionado = { id: 3 };
  });

  describe('counters', () => {
    // The columns after the answer are evaluations, notices and space tasks. Notices add
    // occurrences, communications and alerts: '1', '2' and '3' give 6, not '123', and with only 2
    // occurrences the absent counters count as 0.
    it.each([
      [
        { planos_cuidados: 3, ocorrencias: 1, comunicacoes: 2, alertas: 0, tarefas_espacos_por_fazer: 4 },
        3,
        3,
        4,
      ],
      [
        {
          planos_cuidados: '0',
          ocorrencias: '1',
          comunicacoes: '2',
          alertas: '3',
          tarefas_espacos_por_fazer: '0',
        },
        0,
        6,
        0,
      ],
      [{ planos_cuidados: 1, ocorrencias: 2 }, 1, 2, 0],
    ])('the dashboard form of %j', async (resumo, avaliar, geral, espacos) => {
      answers['api/notificacoes_utentes/get.php'] = resumo;
      expect(await loads.getCamposInicio('dashboard')).toBe(true);
      expect([
        global.totalTarefasAvaliar,
        global.totalComunicacoesGeral,
        global.tarefas_espacos_por_fazer,
      ]).toEqual([avaliar, geral, espacos]);
      expect(global.dadosUtenteSelecionado).toEqual({ id: 3 });
      expect(overlay.removeLoader).not.toHaveBeenCalled();
    });

    it('the side menu form leaves the home tiles "Avisos" and "Tarefas" alone', async () => {
      global.totalComunicacoesGeral = 9;
      global.tarefas_espacos_por_fazer = 8;
      answers['api/notificacoes_utentes/get.php'] = {
        planos_cuidados: 2,
        ocorrencias: '1',
        comunicacoes: 4,
        alertas: 5,
        tarefas_espacos_por_fazer: 0,
      };
      await loads.getCamposInicio('menu');
      expect([global.totalTarefasAvaliar, global.totalOcorrencias, global.totalComunicacoes]).toEqual([
        2, 1, 4,
      ]);
      expect([global.totalComunicacoesGeral, global.tarefas_espacos_por_fazer]).toEqual([9, 8]);
      // Of the forms, only the side menu's hides the overlay when it succeeds.
      expect(overlay.removeLoader).toHaveBeenCalled();
    });

    it('the space-task form moves the tile "Tarefas" but not "Avisos", and leaves the overlay up', async () => {
      global.totalComunicacoesGeral = 9;
      answers['api/notificacoes_utentes/get.php'] = {
        planos_cuidados: 2,
        ocorrencias: 1,
        comunicacoes: '4',
        alertas: 5,
        tarefas_espacos_por_fazer: '3',
      };
      expect(await loads.getCamposInicio('space-task')).toBe(true);
      // Had this form summed the notices too, the last value would be 1 + 4 + 5 = 10 instead of
      // the preset 9.
      expect([
        global.totalTarefasAvaliar,
        global.totalOcorrencias,
        global.totalComunicacoes,
        global.tarefas_espacos_por_fazer,
        global.totalComunicacoesGeral,
      ]).toEqual([2, 1, 4, 3, 9]);
      expect(overlay.removeLoader).not.toHaveBeenCalled();
    });

    // Read as counters, an empty array would give 0, as a missing one counts as 0. The preset 5
    // shows that the answer was refused before any write.
    it('takes a list answer as a failure, writing nothing', async () => {
      global.totalTarefasAvaliar = 5;
      answers['api/notificacoes_utentes/get.php'] = [];
      expect(await loads.getCamposInicio('dashboard')).toBe(false);
      expect(global.totalTarefasAvaliar).toBe(5);
      expect(server.reportConnectionFailure).toHaveBeenCalledTimes(1);
    });
  });

  // Flags are matched with 1 by value: shift 2 is current through the number 1, shift 1 previous
  // through the text '1'.
  it('keeps the shifts marked current and previous, by value', async () => {
    answers['api/turnos/get_turnos_auxiliares.php'] = [
      { id: 1, data_inicio: '2025-01-02', atual: '0', anterior: '1' },
      { id: 2, data_inicio: '2025-01-03', atual: 1, anterior: 0 },
    ];
    await loads.getTurnos();
    expect(global.turnoAtual.map((turno) => turno.id)).toEqual([2]);
    expect(global.turnoAnterior.map((turno) => turno.id)).toEqual([1]);
    expect(global.dadosUtenteSelecionado).toEqual({});
  });

  it('leaves no current shift when none is marked', async () => {
    answers['api/turnos/get_turnos_auxiliares.php'] = [
      { id: 1, data_inicio: '2025-01-02', atual: 0, anterior: 1 },
    ];
    await loads.getTurnos();
    expect(global.turnoAtual).toEqual([]);
  });

  // Both forms send the same pairs in a different order, and the comparison goes by position, so a
  // swap fails.
  it.each([
    [
      'dashboard',
      [
        ['ativos', '1'],
        ['id_piso', '4'],
        ['id_tipologia', ''],
        ['mostrar_notificacoes', '1'],
      ],
    ],
    [
      'menu',
      [
        ['id_piso', '4'],
        ['id_tipologia', ''],
        ['ativos', '1'],
        ['mostrar_notificacoes', '1'],
      ],
    ],
  ] as const)('the %s form of the residents load empties the resident and sends %j', async (form, fields) => {
    global.dadosPisoSelecionado = { id_piso: 4, id_tipologia: '' };
    // The active id is the number 2 and the admission's is the text '2'. They match by value, and
    // the admission keeps its text id.
    answers['api/utentes/get.php'] = [{ id: 5, id_processo_ativo: 2, processos: [{ id: '2' }, { id: 3 }] }];
    expect(await loads.getUtentes(form)).toBe(true);
    expect(server.postForm).toHaveBeenCalledWith('api/utentes/get.php', fields, true);
    expect(global.listaUtentes[0].processo_ativo).toEqual([{ id: '2' }]);
    expect(global.dadosUtenteSelecionado).toEqual({});
  });
});
