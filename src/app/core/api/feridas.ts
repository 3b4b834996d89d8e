import { Id } from '../ids';
import { FormFields, ServerClient } from './server-client';
import { asList } from './tipologias';

/** A position in an option list (from 0), a flag, or null where nothing was recorded. */
export type Choice = Id | null;

/** One wound of a resident, as the server answers it inside its resident's group. */
export interface Ferida {
  id: Id;
  descricao?: string | null;
  cicatrizacao?: Id | null;
  aparecimento_ferida?: Choice;
  primeira_avaliacao?: Choice;
  data_primeira_avaliacao?: string | null;
  ulcera_pressao?: Choice;
  ulcera_perna?: Choice;
  ferida_cirurgica?: Choice;
  queimadura?: Choice;
  ferida_traumatica?: Choice;
  lesao_humidade?: Choice;
  lesao_combinada?: Choice;
  ferida_maligna?: Choice;
  /** Fractions 0 to 1 of the body diagram's box, as decimal text. */
  localizacao_x?: string | number | null;
  localizacao_y?: string | number | null;
}

/** One resident's wounds: `id` is the resident's id. */
export interface GrupoFeridas {
  id: Id;
  fotografia?: string;
  feridas: Ferida[];
}

/** A treatment as read back: positions from 0 and flags equal to 1. */
export interface Tratamento {
  data: string;
  cor?: Choice;
  quantidade?: Choice;
  cheiro?: Choice;
  epitelial?: Choice;
  granulacao?: Choice;
  fibrina?: Choice;
  necrotico_desvitalizado?: Choice;
  antes_tratamento?: Choice;
  durante_tratamento?: Choice;
  apos_tratamento?: Choice;
  sem_dor?: Choice;
  area_circundante?: Choice;
  nao_apresenta_exsudado?: Choice;
  /** The saline flag, then the names of the other solutions. */
  solutos_limpeza?: unknown;
  produtos_utilizados?: unknown;
  cargo?: string;
  criado_por?: string;
}

export interface NotaRelevante {
  data: string;
  nota: string;
  cargo?: string;
  criado_por?: string;
}

export interface FotoRegisto {
  url?: string;
}

export interface RegistoFotografico {
  id?: Id;
  data: string;
  largura?: string | number | null;
  comprimento?: string | number | null;
  profundidade?: string | number | null;
  fotos?: unknown;
  cargo?: string;
  criado_por?: string;
}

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

export interface ListasFerida {
  registosFotograficos: RegistoFotografico[];
  notasRelevantes: NotaRelevante[];
  tratamentos: Tratamento[];
}

/** A resident's wound groups; with `id_utente` the first is that resident's. */
export async function getFeridas(server: ServerClient, idUtente: Id): Promise<GrupoFeridas[]> {
  const fields: FormFields = [
    ['app_mobile', '1'],
    ['id_utente', String(idUtente)],
  ];
  return asList<GrupoFeridas>(await server.postForm('api/feridas/get.php', fields, true), 'feridas');
}

/** One of a wound's lists; anything but a bare list is a failure. */
export async function getListaFerida<K extends ListaFerida>(
  server: ServerClient,
  kind: K,
  idFerida: Id,
): Promise<ListasFerida[K]> {
  const fields: FormFields = [
    ['app_mobile', '1'],
    ['id_ferida', String(idFerida)],
  ];
  return asList(await server.postForm(LIST_PATHS[kind], fields, true), kind) as ListasFerida[K];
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
