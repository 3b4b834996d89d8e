/*
 * Answers the requests about the unit's spaces: task types, groups, spaces and the task entries of
 * each space. Planned and unplanned entries live together in `state.espacos.tarefas`, told apart
 * by `planeada`, and both board requests read them through the same filter before the store's own
 * keys are dropped. The create route changes that same list, either updating a planned entry in
 * place or appending an unplanned one, so the next board request already shows the result.
 */
import { ok, refused, type ApiAnswer, type ApiRequest, type ApiRoute } from '../http';
import { sameId } from '../ids';
import { nextId } from '../records';
import type { TarefaEspaco } from '../seed/espacos';
import { countLike, pendingInGroups, pendingInSpace } from '../space-tasks';
import type { SimulatorState } from '../state';

/**
 * Tests the shape only, not that the day exists. The fixed width matters because the board
 * compares dates as text, which follows calendar order only with leading zeros.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A task as the board requests answer it: without the store's own bookkeeping. */
function taskAnswer(tarefa: TarefaEspaco): Record<string, unknown> {
  // A shallow copy: deleting from the stored record itself would lose the two keys the board
  // filters by.
  const answer: Partial<TarefaEspaco> = { ...tarefa };
  delete answer.planeada;
  delete answer.id_espaco;
  return answer;
}

/** The entries of one space between two days, inclusive, planned or not, in the order kept. */
function board(request: ApiRequest, state: SimulatorState, planeada: boolean): [number, TarefaEspaco][] {
  const { fields } = request;
  const from = fields.get('data_de') ?? '';
  const to = fields.get('data_ate') ?? '';
  const idEspaco = fields.get('id_espaco') ?? '';
  // Positions are given after the space and kind filter but before the date filter, so an entry
  // keeps its position whatever range is asked. With five planned entries of which the last two
  // are in range, the pairs carry 3 and 4.
  return state.espacos.tarefas
    .filter((tarefa) => sameId(tarefa.id_espaco, idEspaco) && tarefa.planeada === planeada)
    .map((tarefa, position) => [position, tarefa] as [number, TarefaEspaco])
    .filter(([, tarefa]) => tarefa.data >= from && tarefa.data <= to);
}

/** Marks a planned task done, or records unplanned work in a space. */
function createRegisto(request: ApiRequest, state: SimulatorState): ApiAnswer {
  const { fields } = request;
  const data = fields.get('data') ?? '';
  const idTurno = fields.get('id_turno') ?? '';
  const observacoes = fields.get('observacoes') ?? '';
  if (!DAY.test(data) || idTurno.trim() === '') return refused(400, 'Data ou turno em falta');
  const id = fields.get('id');
  // An `id` means a planned task, and the id of an unplanned entry is answered as unknown. Without
  // one, the space and the task type must both exist.
  if (id !== null) {
    const tarefa = state.espacos.tarefas.find((candidate) => candidate.planeada && sameId(candidate.id, id));
    if (!tarefa) return refused(404, 'Tarefa desconhecida');
    tarefa.preenchido = 1;
    // Replaces any earlier remarks, with empty text when none are sent.
    tarefa.observacoes = observacoes;
    return ok({ erro: 0, id: tarefa.id });
  }
  const espaco = state.espacos.espacos.find((candidate) => sameId(candidate.id, fields.get('id_espaco')));
  const tipo = state.tiposTarefas.find((candidate) => sameId(candidate.id, fields.get('id_tarefa')));
  if (!espaco || !tipo) return refused(404, 'Espaço ou tarefa desconhecidos');
  // The id is taken over planned and unplanned entries alike, since they share one list. The
  // type's name is copied in beside its id.
  const registo: TarefaEspaco = {
    id: nextId(state.espacos.tarefas),
    id_espaco: espaco.id,
    data,
    id_turno: idTurno,
    tarefa: tipo.nome,
    planeada: false,
    preenchido: 1,
    observacoes,
    id_tarefa: tipo.id,
  };
  state.espacos.tarefas.push(registo);
  return ok({ erro: 0, id: registo.id });
}

export const espacosRoutes: ApiRoute[] = [
  {
    path: 'api/espacos/get_tarefas.php',
    handle: (_request, state) => ok(state.tiposTarefas),
  },
  {
    // The empty floor asks for the groups of the typologies without floors.
    path: 'api/espacos/get_grupos.php',
    handle(request, state) {
      const idPiso = (request.fields.get('id_piso') ?? '').trim();
      const grupos = state.espacos.grupos.filter((grupo) =>
        idPiso === '' ? grupo.id_piso === null : sameId(grupo.id_piso, idPiso),
      );
      return ok(
        grupos.map(({ id, nome }) => ({
          id,
          nome,
          tarefas_espacos_por_fazer: countLike(
            id,
            pendingInGroups(state, (grupo) => sameId(grupo.id, id)),
          ),
        })),
      );
    },
  },
  {
    path: 'api/espacos/get_espacos.php',
    handle(request, state) {
      const idGrupo = request.fields.get('id_grupo') ?? '';
      const espacos = state.espacos.espacos.filter((espaco) => sameId(espaco.id_grupo, idGrupo));
      return ok(
        espacos.map(({ id, nome, imagem }) => ({
          id,
          nome,
          imagem,
          tarefas_espacos_por_fazer: countLike(id, pendingInSpace(state, id)),
        })),
      );
    },
  },
  {
    path: 'api/espacos/get_nao_planeados.php',
    handle: (request, state) => ok(board(request, state, false).map(([, tarefa]) => taskAnswer(tarefa))),
  },
  {
    path: 'api/espacos/get_calendario_tarefas.php',
    handle(request, state) {
      const entries = board(request, state, true);
      const espaco = state.espacos.espacos.find((candidate) =>
        sameId(candidate.id, request.fields.get('id_espaco')),
      );
      // Spaces with `calendarioPorChave` get an object keyed by position, such as "3" and "4",
      // instead of a list. An unknown space takes the list branch.
      if (!espaco?.calendarioPorChave) return ok(entries.map(([, tarefa]) => taskAnswer(tarefa)));
      return ok(
        Object.fromEntries(entries.map(([position, tarefa]) => [String(position), taskAnswer(tarefa)])),
      );
    },
  },
  { path: 'api/espacos/create_registo.php', handle: createRegisto },
];
