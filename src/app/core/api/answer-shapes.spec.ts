/*
 * Checks how each API request function treats the body the server returns: a readable one is
 * handed on, an unreadable one is rejected with UnreadableAnswer. A single table drives
 * everything. Each row names an area, calls one request, and lists a good answer, several bad ones
 * and, where the result differs from the answer, the expected result. The suite at the end puts
 * each answer into a mocked server client and runs the row's request against it, so no network is
 * involved. A new request is covered by adding a row.
 */
import { getCalendarioTarefas } from './calendario-tarefas';
import { getTiposComunicacoes } from './comunicacoes';
import {
  getCalendarioTarefas as getQuadro,
  getEspacos,
  getGrupos,
  getNaoPlaneados,
  getTarefas,
} from './espacos';
import { getFeridas, getListaFerida } from './feridas';
import { getSos } from './glicemia';
import { getGruposUtilizadores } from './grupos-utilizadores';
import { getHistorico } from './measurements';
import { getAvisos } from './notices';
import { getResumoNotificacoes } from './notificacoes-utentes';
import { getPlanoAlimentar } from './plano-alimentar';
import { getPlanosCuidados } from './plano-cuidados';
import { getSaidasUnidade } from './saidas-unidade';
import { ServerClient, UnreadableAnswer } from './server-client';
import { getMedicacao } from './terapeutica';
import { getTipologias } from './tipologias';
import { getTurnosAuxiliares } from './turnos';
import { getUtente, getUtentes } from './utentes';
import { getUtilizadoresGrupo } from './utilizadores';

/**
 * One filter shared by the requests that take a location. The mock returns the same answer
 * whatever filter is sent, so the results do not depend on it.
 */
const ALL = { id_piso: '', id_tipologia: '' };
/**
 * Used as it is for outings, and spread together with an idUtente for appointments. The mock does
 * not filter by date, so a good answer need not fall inside the range.
 */
const RANGE = { dataDe: '2025-01-01', dataAte: '2025-01-31', filter: ALL };

/**
 * The request functions take different arguments, so each row wraps its call in a function that
 * needs only the server. The result is unknown because every area returns a shape of its own.
 */
type Request = (server: ServerClient) => Promise<unknown>;

/**
 * Per request: an answer a screen reads, with ids as numeric text, members no shape names and null
 * texts; then answers it cannot read. Good answers come back as received, the very object.
 */
const AREAS: [string, Request, unknown, unknown[], unknown?][] = [
  [
    'residents',
    (server) => getUtentes(server, ALL),
    [
      {
        id: '7',
        nome: null,
        nome_ser_tratado: 'Ana',
        isolamento: 0,
        extra: { kept: true },
        processos: [{ id: 2, cama: null, piso: { nome: 3 }, plano_cuidados: null }],
      },
    ],
    [[1], [{ nome: 'Ana' }], { id: 7 }, [{ id: 7, processos: {} }], [{ id: 7, processos: [[]] }], [[]]],
  ],
  [
    'one resident with its care plan',
    (server) => getUtente(server, ALL, 7),
    [
      {
        id: 7,
        processos: [{ id: 2, plano_cuidados: [{ id_grupo: '1', id_plano: 5, id_turno: 1, feita: null }] }],
      },
    ],
    [
      [{ id: 7, processos: [{ id: 2, plano_cuidados: [{ id_plano: 5, id_turno: 1 }] }] }],
      [
        {
          id: 7,
          processos: [{ id: 2, plano_cuidados: [{ id_grupo: 1, id_plano: 5, id_turno: 1, questoes: 'x' }] }],
        },
      ],
      [{ id: 7, processos: [{ id: 2, plano_cuidados: [7] }] }],
    ],
  ],
  [
    'typologies',
    (server) => getTipologias(server, ALL),
    [
      { id: '1', nome: 'Lar', pisos: [{ id: '3', nome: 'Piso 1' }] },
      { id: 2, nome: null },
    ],
    [[{ id: 1, pisos: [null] }], [{ id: 1, pisos: 'none' }], ['Lar']],
  ],
  [
    'shifts',
    (server) => getTurnosAuxiliares(server),
    [{ id: '1', nome: 'Manhã', data_inicio: '2025-01-02 08:00:00', atual: '1', anterior: null }],
    [[{ id: 1, atual: 1 }], [{ data_inicio: '2025-01-02', atual: 1 }]],
  ],
  [
    'care-service catalogue',
    (server) => getPlanosCuidados(server),
    [
      {
        id_grupo: '1',
        nome: 'Higiene',
        planos_cuidados: [
          {
            id: '11',
            nome: 'Banho',
            imagem: null,
            dia: null,
            avaliacoes: [{ questao: 'Q', tipo_questao: 9 }],
          },
        ],
      },
    ],
    [
      [{ id_grupo: 1, nome: 'Higiene' }],
      [{ id_grupo: 1, planos_cuidados: [{ nome: 'Banho' }] }],
      [{ id_grupo: 1, planos_cuidados: [{ id: 11, avaliacoes: [{ tipo_questao: 'text' }] }] }],
      [{ id_grupo: 1, planos_cuidados: [{ id: 11, avaliacoes: [{ questao: 'Q', opcoes: ['a'] }] }] }],
    ],
  ],
  [
    'dashboard counters',
    (server) => getResumoNotificacoes(server, ALL),
    { planos_cuidados: '2', alertas: null, novo: 1 },
    [[], 'x', null],
  ],
  [
    'food plan',
    (server) => getPlanoAlimentar(server, ALL),
    [{ id: null, id_utente: '12', dieta: null, plano_nutricional: [{ titulo: 'A', descricao: null }] }],
    [[{ id_utente: 12, plano_nutricional: {} }], [{ id_utente: 12, plano_nutricional: ['a'] }], [null]],
  ],
  [
    'wounds',
    (server) => getFeridas(server, 7),
    [{ id: '7', fotografia: null, feridas: [{ id: '3', localizacao_x: 'x', ulcera_pressao: null }] }],
    [[{ id: 7 }], [{ id: 7, feridas: [{ descricao: 'sem id' }] }], [{ id: 7, feridas: [1] }], { id: 7 }],
  ],
  [
    'a wound treatments',
    (server) => getListaFerida(server, 'tratamentos', 3),
    [{ data: '2025-01-02', cor: '1', solutos_limpeza: [1, 'Soro'], criado_por: null }],
    [['t'], [{ data: '2025-01-02', cor: {} }], { data: '2025-01-02' }],
  ],
  [
    'a wound photo records',
    (server) => getListaFerida(server, 'registosFotograficos', 3),
    [{ id: '4', data: '2025-01-02', largura: 2, fotos: [{ url: 'a' }] }],
    [[{ id: null, data: '2025-01-02' }], [{ id: 4, largura: [] }], [[]]],
  ],
  [
    'a wound notes',
    (server) => getListaFerida(server, 'notasRelevantes', 3),
    [{ data: '2025-01-02', nota: null }],
    [[1, 2], [{ nota: {} }]],
  ],
  [
    'vital-signs history',
    (server) => getHistorico(server, { kind: 'sinais_vitais', idUtente: 7 }),
    [{ data: '2025-01-02 10:00:00', pulso: '70', temperatura: 36.5, com_oxigenio: null, criado_por: null }],
    [[1, 2, 3], [{ pulso: {} }], [{ criado_por: 'Rui' }], { erro: 0 }],
  ],
  [
    'glycaemia history',
    (server) => getHistorico(server, { kind: 'glicemia', idUtente: 7 }),
    [{ data: '2025-01-02', glicemia: '120' }],
    [['120'], [{ glicemia: [120] }]],
  ],
  [
    'dose lookup',
    (server) => getSos(server, 7, '250'),
    [{ dose: '2 UI', id_prescricao: '5', outro: 1 }],
    [['2 UI'], [null], { dose: '2 UI' }],
    { dose: '2 UI', id_prescricao: '5', outro: 1 },
  ],
  [
    'pending doses',
    (server) => getMedicacao(server, ALL),
    [{ id: '7', nome_ser_tratado: 'Ana', medicacao: [{ id: '31', nome_med: 'Paracetamol', via: null }] }],
    [
      [{ nome_ser_tratado: 'Ana', medicacao: [] }],
      [{ id: 7, medicacao: [{ nome_med: 'X' }] }],
      [{ id: 7, medicacao: [1] }],
    ],
  ],
  [
    'task types',
    (server) => getTarefas(server, ALL),
    [{ id: '1', nome: 'Limpeza' }],
    [[{ nome: 'Limpeza' }], ['Limpeza']],
  ],
  ['space groups', (server) => getGrupos(server, ''), [{ id: 1, nome: null, x: 1 }], [[{ nome: 'A' }], [5]]],
  ['spaces', (server) => getEspacos(server, '', 1), [{ id: '2', nome: 'Sala' }], [[{ nome: 'Sala' }], {}]],
  [
    'unplanned space work',
    (server) => getNaoPlaneados(server, 2, '2025-01-02'),
    [{ id: '9', tarefa: 'Limpeza', id_turno: '1', preenchido: null }],
    [[{ id: 9, tarefa: 'Limpeza' }], [{ tarefa: 'Limpeza', id_turno: 1 }], ['x']],
  ],
  [
    'planned space tasks',
    (server) => getQuadro(server, 2, '2025-01-02'),
    [{ id: '9', tarefa: 'Limpeza', id_turno: 1 }],
    [{ '0': { id: 9 } }, { '0': 'x' }, [{ id_turno: 1 }], 'x'],
  ],
  [
    'occurrences',
    (server) => getAvisos(server, 'ocorrencias', ALL, { data_de: '2025-01-01', data_ate: '2025-01-08' }),
    [{ id: '5', validado: '0', data: null, utente: null, de: { nome: 'Rui', cargo: null } }],
    [[{ validado: 0 }], [{ id: 5, utente: 4 }], [{ id: 5, de: 'Rui' }], { id: 5 }],
  ],
  [
    'communication types',
    (server) => getTiposComunicacoes(server),
    [{ nome: 'Geral', id: 1 }],
    [[{ id: 1 }], ['Geral']],
  ],
  [
    'user groups',
    (server) => getGruposUtilizadores(server),
    [{ id: '2', nome: 'Enfermagem' }],
    [[{ nome: 'E' }], [2]],
  ],
  [
    'users of a group',
    (server) => getUtilizadoresGrupo(server, 2),
    [{ nome: 'Rui', id: 8, tipologias: [{ id: '1', nome: 'Lar', cor: 'x' }] }],
    [[{ nome: 'Rui', tipologias: [{ nome: 'Lar' }] }], [{ nome: 'Rui', tipologias: {} }], ['Rui']],
  ],
  [
    'appointments',
    (server) => getCalendarioTarefas(server, { ...RANGE, idUtente: '' }),
    [{ id: '1', dia: '2025-01-05 09:30:00', utente: null, cor: null }],
    [[{ dia: '2025-01-05' }], [{ id: 1, dia: 20250105 }], [{ id: 1, utente: 'Ana' }], {}],
  ],
  [
    'outings',
    (server) => getSaidasUnidade(server, RANGE),
    [{ consulta: '1', agudizacao: null, data: '2025-01-05', mensagem: null }],
    [[1], [{ data: {} }], { consulta: 1 }],
  ],
];

describe('answer shapes', () => {
  // One mock stands behind both client methods, so a row need not say which of them its request
  // uses. It is not reset between tests; each test must set its own answer before it calls the
  // request.
  const answer = vi.fn();
  // Only these two methods exist on the fake, hence the double cast. A request that called any
  // other ServerClient method would fail with a TypeError, and its row would need that method
  // added here.
  const server = { postForm: answer, postEmptyJson: answer } as unknown as ServerClient;

  // The fifth member of a row is optional, and the good answer takes its place when it is left
  // out. Only the dose lookup gives one: the server answers with a list, [{ dose: '2 UI', ... }],
  // and the request is expected to return the single object inside it.
  describe.each(AREAS)('%s', (_area, request, good, bad, given = good) => {
    it('takes a readable answer as received', async () => {
      answer.mockResolvedValue(good);
      // A strict comparison, which also counts keys set to undefined. Members that no shape names,
      // such as extra in the residents row, must therefore still be there, and a numeric text such
      // as '7' must not have become a number.
      expect(await request(server)).toStrictEqual(given);
    });

    // Each bad answer is wrapped in a pair because it.each spreads array rows into arguments: a
    // bare [1] would reach the test as 1. The JSON text serves only as the title. One test runs
    // per bad answer, so wounds gives four. Bad is relative to the area: [] fails for the
    // dashboard counters, whose good answer is an object and not a list.
    it.each(bad.map((shape) => [JSON.stringify(shape), shape]))('fails on %s', async (_json, shape) => {
      answer.mockResolvedValue(shape);
      // The class of the error matters, not just the failure. A TypeError from reading a member of
      // null would also reject, but it would fail this test, so a request has to check the shape
      // before it uses it. In the shifts row, one bad answer lacks data_inicio and the other lacks
      // id, which shows that each is required on its own.
      await expect(request(server)).rejects.toBeInstanceOf(UnreadableAnswer);
    });
  });
});
