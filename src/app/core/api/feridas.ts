import { Id } from '../ids';
import * as v from 'valibot';
import { LocationFilter, locationFields } from './records';
import { FormFields, ServerClient } from './server-client';
import * as shape from './shapes';

/** A position in an option list (from 0), a flag, or null where nothing was recorded. */
export type Choice = Id | null;

const choice = shape.optionalId;

/** One wound of a resident, as the server answers it inside its resident's group. */
export const feridaShape = shape.record({
  id: shape.id,
  descricao: shape.text,
  cicatrizacao: choice,
  aparecimento_ferida: choice,
  primeira_avaliacao: choice,
  data_primeira_avaliacao: shape.text,
  ulcera_pressao: choice,
  ulcera_perna: choice,
  ferida_cirurgica: choice,
  queimadura: choice,
  ferida_traumatica: choice,
  lesao_humidade: choice,
  lesao_combinada: choice,
  ferida_maligna: choice,
  /** Fractions 0 to 1 of the body diagram's box, as decimal text; anything else draws no pin. */
  localizacao_x: v.optional(v.unknown()),
  localizacao_y: v.optional(v.unknown()),
});

export type Ferida = v.InferOutput<typeof feridaShape>;

/** One resident's wounds: `id` is the resident's id. */
export const grupoFeridasShape = shape.record({
  id: shape.id,
  fotografia: shape.text,
  feridas: v.array(feridaShape),
});

export type GrupoFeridas = v.InferOutput<typeof grupoFeridasShape>;

const author = { cargo: shape.text, criado_por: shape.text };

/** A treatment as read back: positions from 0 and flags equal to 1. */
export const tratamentoShape = shape.record({
  data: shape.text,
  cor: choice,
  quantidade: choice,
  cheiro: choice,
  epitelial: choice,
  granulacao: choice,
  fibrina: choice,
  necrotico_desvitalizado: choice,
  antes_tratamento: choice,
  durante_tratamento: choice,
  apos_tratamento: choice,
  sem_dor: choice,
  area_circundante: choice,
  nao_apresenta_exsudado: choice,
  /** The saline flag, then the names of the other solutions. */
  solutos_limpeza: v.optional(v.unknown()),
  produtos_utilizados: v.optional(v.unknown()),
  ...author,
});

export type Tratamento = v.InferOutput<typeof tratamentoShape>;

export const notaRelevanteShape = shape.record({ data: shape.text, nota: shape.text, ...author });

export type NotaRelevante = v.InferOutput<typeof notaRelevanteShape>;

export interface FotoRegisto {
  url?: string;
}

export const registoFotograficoShape = shape.record({
  /** The id a photo is posted with; a record without one takes none. */
  id: v.optional(shape.id),
  data: shape.text,
  largura: shape.shownValue,
  comprimento: shape.shownValue,
  profundidade: shape.shownValue,
  fotos: v.optional(v.unknown()),
  ...author,
});

export type RegistoFotografico = v.InferOutput<typeof registoFotograficoShape>;

/** The answer of the photo record's create: `erro` 0 is stored; `id` names the new record. */
export interface RegistoCriado {
  erro?: unknown;
  id?: Id;
}

/** The three lists of a wound that the wound menu loads. */
export type ListaFerida = 'registosFotograficos' | 'notasRelevantes' | 'tratamentos';

const LIST_PATHS: Record<ListaFerida, string> = {
  registosFotograficos: 'api/feridas/get_fotos_feridas.php',
  notasRelevantes: 'api/feridas/get_notas_relevantes.php',
  tratamentos: 'api/feridas/get_tratamentos.php',
};

const LIST_SHAPES = {
  registosFotograficos: v.array(registoFotograficoShape),
  notasRelevantes: v.array(notaRelevanteShape),
  tratamentos: v.array(tratamentoShape),
};

export interface ListasFerida {
  registosFotograficos: RegistoFotografico[];
  notasRelevantes: NotaRelevante[];
  tratamentos: Tratamento[];
}

/** A resident's wound groups; with `id_utente` the first is that resident's. */
export function getFeridas(server: ServerClient, idUtente: Id): Promise<GrupoFeridas[]> {
  return feridas(server, [['id_utente', String(idUtente)]]);
}

/** The wound groups of the residents of a location filter. */
export function getFeridasDoLocal(server: ServerClient, filter: LocationFilter): Promise<GrupoFeridas[]> {
  return feridas(server, locationFields(filter));
}

async function feridas(server: ServerClient, scope: FormFields): Promise<GrupoFeridas[]> {
  const fields: FormFields = [['app_mobile', '1'], ...scope];
  const path = 'api/feridas/get.php';
  return shape.checked(v.array(grupoFeridasShape), await server.postForm(path, fields, true), path);
}

/** One of a wound's lists; anything but a bare list of records is a failure. */
export async function getListaFerida<K extends ListaFerida>(
  server: ServerClient,
  kind: K,
  idFerida: Id,
): Promise<ListasFerida[K]> {
  const fields: FormFields = [
    ['app_mobile', '1'],
    ['id_ferida', String(idFerida)],
  ];
  const path = LIST_PATHS[kind];
  return shape.checked(LIST_SHAPES[kind], await server.postForm(path, fields, true), path) as ListasFerida[K];
}

/** The new wound's fields, already in the order and the text the server expects. */
export async function createFerida(server: ServerClient, fields: FormFields): Promise<void> {
  await server.postForm('api/feridas/create.php', fields, true, 'status');
}

export async function createTratamento(server: ServerClient, fields: FormFields): Promise<void> {
  await server.postForm('api/feridas/create_tratamento.php', fields, true, 'status');
}

export async function createNotaRelevante(server: ServerClient, idFerida: Id, nota: string): Promise<void> {
  const fields: FormFields = [
    ['app_mobile', '1'],
    ['id_ferida', String(idFerida)],
    ['nota', nota],
  ];
  await server.postForm('api/feridas/create_nota_relevante.php', fields, true, 'status');
}

export interface Medidas {
  comprimento: string;
  largura: string;
  profundidade: string;
}

export async function createRegistoFotografico(
  server: ServerClient,
  idFerida: Id,
  medidas: Medidas,
): Promise<RegistoCriado> {
  const fields: FormFields = [
    ['app_mobile', '1'],
    ['comprimento', medidas.comprimento],
    ['largura', medidas.largura],
    ['profundidade', medidas.profundidade],
    ['id_ferida', String(idFerida)],
  ];
  const answer = await server.postForm('api/feridas/create_registo_fotografico.php', fields, true);
  return typeof answer === 'object' && answer !== null ? (answer as RegistoCriado) : {};
}

/** One photo of a stored record, as a JPEG data URL; the answer says whether it was kept. */
export async function createFotoRegistoFotografico(
  server: ServerClient,
  idFerida: Id,
  idRegisto: Id,
  foto: string,
): Promise<RegistoCriado> {
  const fields: FormFields = [
    ['app_mobile', '1'],
    ['id_ferida', String(idFerida)],
    ['id_registo_fotografico', String(idRegisto)],
    ['foto', foto],
  ];
  const answer = await server.postForm('api/feridas/create_foto_registo_fotografico.php', fields, true);
  return typeof answer === 'object' && answer !== null ? (answer as RegistoCriado) : {};
}
