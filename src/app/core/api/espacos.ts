import { Id } from '../ids';
import { LocationFilter, locationFields } from './records';
import { FormFields, ServerClient } from './server-client';
import { asList } from './tipologias';

/** A task type that an unplanned record may take. */
export interface TipoTarefa {
  id: Id;
  nome: string;
}

/** A group of spaces of a floor. */
export interface GrupoEspacos {
  id: Id;
  nome: string;
  tarefas_espacos_por_fazer?: Id;
}

/** A space of the unit: a room or a common area. */
export interface Espaco {
  id: Id;
  nome: string;
  /** Absolute address of the space's picture. */
  imagem?: string;
  tarefas_espacos_por_fazer?: Id;
}

/** A task of a space on a day, for a shift: planned, or recorded without being planned. */
export interface TarefaEspaco {
  id: Id;
  tarefa: string;
  imagem?: string;
  /** 0 still to do, 1 done. */
  preenchido?: Id | null;
  id_turno: Id;
  indicacoes?: string;
}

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
  const answer = await server.postForm(
    'api/espacos/get_tarefas.php',
    [['app_mobile', '1'], ['estado', '1'], ...locationFields(filter)],
    true,
  );
  return asList<TipoTarefa>(answer, 'tarefas');
}

/** The groups of a floor; the empty floor id asks for the groups of the typologies without floors. */
export async function getGrupos(server: ServerClient, idPiso: string): Promise<GrupoEspacos[]> {
  const answer = await server.postForm(
    'api/espacos/get_grupos.php',
    [
      ['app_mobile', '1'],
      ['id_piso', idPiso],
    ],
    true,
  );
  return asList<GrupoEspacos>(answer, 'grupos');
}

export async function getEspacos(server: ServerClient, idPiso: string, idGrupo: Id): Promise<Espaco[]> {
  const answer = await server.postForm(
    'api/espacos/get_espacos.php',
    [
      ['app_mobile', '1'],
      ['id_piso', idPiso],
      ['id_grupo', String(idGrupo)],
    ],
    true,
  );
  return asList<Espaco>(answer, 'espacos');
}

/** What was recorded in a space on a day without being planned. */
export async function getNaoPlaneados(
  server: ServerClient,
  idEspaco: Id,
  dia: string,
): Promise<TarefaEspaco[]> {
  const answer = await server.postForm('api/espacos/get_nao_planeados.php', boardFields(idEspaco, dia), true);
  return asList<TarefaEspaco>(answer, 'nao planeados');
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
  const answer = await server.postForm(
    'api/espacos/get_calendario_tarefas.php',
    boardFields(idEspaco, dia),
    true,
    'json-or-empty',
  );
  return byPosition(answer);
}

/** A list in its order, an object in the numeric order of its keys, null as no entries. */
export function byPosition(answer: unknown): TarefaEspaco[] {
  if (answer === null) return [];
  if (Array.isArray(answer)) return answer as TarefaEspaco[];
  if (typeof answer !== 'object') throw new Error('Unexpected calendario tarefas answer');
  const entries = Object.entries(answer as Record<string, TarefaEspaco>);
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
