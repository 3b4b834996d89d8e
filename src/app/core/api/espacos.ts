import * as v from 'valibot';
import { Id } from '../ids';
import { LocationFilter, locationFields } from './records';
import { FormFields, ServerClient, UnreadableAnswer } from './server-client';
import * as shape from './shapes';

/** A task type that an unplanned record may take; its name is what the board counts. */
export const tipoTarefaShape = shape.record({ id: shape.id, nome: shape.text });

export type TipoTarefa = v.InferOutput<typeof tipoTarefaShape>;

/** What a group of spaces and a space both carry: a name and how many of its tasks are still to do. */
const contagemTarefas = { id: shape.id, nome: shape.text, tarefas_espacos_por_fazer: shape.optionalId };

/** A group of spaces of a floor. */
export const grupoEspacosShape = shape.record(contagemTarefas);

export type GrupoEspacos = v.InferOutput<typeof grupoEspacosShape>;

/** A space of the unit: a room or a common area. */
export const espacoShape = shape.record({
  ...contagemTarefas,
  /** Absolute address of the space's picture. */
  imagem: shape.text,
});

export type Espaco = v.InferOutput<typeof espacoShape>;

/** A task of a space on a day, for a shift: planned, or recorded without being planned. */
export const tarefaEspacoShape = shape.record({
  id: shape.id,
  tarefa: shape.text,
  imagem: shape.text,
  /** 0 still to do, 1 done. */
  preenchido: shape.optionalId,
  id_turno: shape.id,
  indicacoes: shape.text,
});

export type TarefaEspaco = v.InferOutput<typeof tarefaEspacoShape>;

const tarefasEspacoShape = v.array(tarefaEspacoShape);

/** What a record of space work names besides its day, shift and observations. */
export type RegistoTarefa =
  { kind: 'validacao'; id: Id } | { kind: 'nao-planeada'; idEspaco: Id; idTarefa: Id };

export interface RegistoForm {
  registo: RegistoTarefa;
  /** "YYYY-MM-DD" */
  data: string;
  idTurno: Id;
  observacoes: string;
}

export async function getTarefas(server: ServerClient, filter: LocationFilter): Promise<TipoTarefa[]> {
  const path = 'api/espacos/get_tarefas.php';
  const answer = await server.postForm(
    path,
    [['app_mobile', '1'], ['estado', '1'], ...locationFields(filter)],
    true,
  );
  return shape.checked(v.array(tipoTarefaShape), answer, path);
}

/** The groups of a floor; the empty floor id asks for the groups of the typologies without floors. */
export async function getGrupos(server: ServerClient, idPiso: string): Promise<GrupoEspacos[]> {
  const path = 'api/espacos/get_grupos.php';
  const answer = await server.postForm(
    path,
    [
      ['app_mobile', '1'],
      ['id_piso', idPiso],
    ],
    true,
  );
  return shape.checked(v.array(grupoEspacosShape), answer, path);
}

export async function getEspacos(server: ServerClient, idPiso: string, idGrupo: Id): Promise<Espaco[]> {
  const path = 'api/espacos/get_espacos.php';
  const answer = await server.postForm(
    path,
    [
      ['app_mobile', '1'],
      ['id_piso', idPiso],
      ['id_grupo', String(idGrupo)],
    ],
    true,
  );
  return shape.checked(v.array(espacoShape), answer, path);
}

/** What was recorded in a space on a day without being planned. */
export async function getNaoPlaneados(
  server: ServerClient,
  idEspaco: Id,
  dia: string,
): Promise<TarefaEspaco[]> {
  const path = 'api/espacos/get_nao_planeados.php';
  const answer = await server.postForm(path, boardFields(idEspaco, dia), true);
  return shape.checked(tarefasEspacoShape, answer, path);
}

/**
 * The planned tasks of a space on a day. The server sends a list, an object keyed by list
 * positions, or nothing at all when there are none.
 */
export async function getCalendarioTarefas(
  server: ServerClient,
  idEspaco: Id,
  dia: string,
): Promise<TarefaEspaco[]> {
  const path = 'api/espacos/get_calendario_tarefas.php';
  const answer = await server.postForm(path, boardFields(idEspaco, dia), true, 'json-or-empty');
  return shape.checked(tarefasEspacoShape, byPosition(answer, path), path);
}

/** A list in its order, an object in the numeric order of its keys, null as no entries. */
export function byPosition(answer: unknown, path: string): unknown[] {
  if (answer === null) return [];
  if (Array.isArray(answer)) return answer;
  if (typeof answer !== 'object') throw new UnreadableAnswer(path);
  const entries = Object.entries(answer);
  return entries.sort(([a], [b]) => Number(a) - Number(b)).map(([, tarefa]) => tarefa);
}

/** Marks a planned task done, or records unplanned work; the answer's body is not read. */
export async function createRegisto(server: ServerClient, form: RegistoForm): Promise<void> {
  const { registo } = form;
  const names: FormFields =
    registo.kind === 'validacao'
      ? [['id', String(registo.id)]]
      : [
          ['id_espaco', String(registo.idEspaco)],
          ['id_tarefa', String(registo.idTarefa)],
        ];
  await server.postForm(
    'api/espacos/create_registo.php',
    [
      ['app_mobile', '1'],
      ...names,
      ['data', form.data],
      ['id_turno', String(form.idTurno)],
      ['observacoes', form.observacoes],
    ],
    true,
    'status',
  );
}

function boardFields(idEspaco: Id, dia: string): FormFields {
  return [
    ['app_mobile', '1'],
    ['estado', '1'],
    ['id_espaco', String(idEspaco)],
    ['data_de', dia],
    ['data_ate', dia],
  ];
}
