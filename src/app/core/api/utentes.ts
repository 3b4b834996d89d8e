import * as v from 'valibot';
import { cuidadoPlaneadoShape } from './plano-cuidados';
import { LocationFilter, locationFields } from './records';
import { ServerClient } from './server-client';
import * as shape from './shapes';
import { Id } from '../ids';

const PATH = 'api/utentes/get.php';

/** A bed, a room or a floor, as named by the unit. */
export const namedShape = shape.record({ nome: shape.shownValue });

export type Named = v.InferOutput<typeof namedShape>;

export interface Isolamento {
  cor: string;
  tipo: string;
}

/** One admission of a resident. */
export const processoShape = shape.record({
  id: shape.id,
  num_processo: shape.shownValue,
  alergias: shape.text,
  cama: v.nullish(namedShape),
  quarto: v.nullish(namedShape),
  piso: v.nullish(namedShape),
  tipologia: v.nullish(shape.record({ abreviatura: shape.text })),
  nome_resp_utente: shape.text,
  relacao_com_utente: shape.text,
  telemovel_resp_utente: shape.shownValue,
  contacto_fixo_resp_utente: shape.shownValue,
  /** Present only when the request asked for the care plan. */
  plano_cuidados: shape.optionalList(cuidadoPlaneadoShape),
});

export type Processo = v.InferOutput<typeof processoShape>;

/** A resident as the server sends it. */
export const utenteShape = shape.record({
  id: shape.id,
  nome: shape.text,
  nome_ser_tratado: shape.text,
  fotografia: shape.text,
  /** 0, absent, or an `Isolamento`; anything else shows no badge. */
  isolamento: v.optional(v.unknown()),
  data_nascimento: shape.text,
  idade: shape.shownValue,
  id_processo_ativo: shape.optionalId,
  processos: shape.optionalList(processoShape),
  planos_cuidados: shape.optionalId,
  planos_cuidados_executados: shape.optionalId,
  ocorrencias: shape.optionalId,
  comunicacoes: shape.optionalId,
  alertas: shape.optionalId,
  consultas: shape.optionalId,
  medicacao_em_falta: shape.optionalId,
});

/** The residents answer: a bare list. */
export const utentesShape = v.array(utenteShape);

/** A resident as the server sends it, with what the app adds to it. */
export type Utente = v.InferOutput<typeof utenteShape> & {
  /** Added by the app: the admissions whose id is the active one. */
  processo_ativo?: Processo[];
  /** Added by the app: the folded full name the search matches. */
  nomePesquisa?: string;
};

/** The selected resident: a resident, or the empty record when none is selected. */
export type SelectedUtente = Partial<Utente>;

/** How the residents form is laid out: the dashboard puts `ativos` first, the side menu the filter. */
export type ResidentsForm = 'dashboard' | 'menu';

/** The active residents of the location filter, with their unread and pending counters. */
export async function getUtentes(
  server: ServerClient,
  filter: LocationFilter,
  form: ResidentsForm = 'dashboard',
): Promise<Utente[]> {
  const location = locationFields(filter);
  const fields: [string, string][] =
    form === 'menu'
      ? [...location, ['ativos', '1'], ['mostrar_notificacoes', '1']]
      : [['ativos', '1'], ...location, ['mostrar_notificacoes', '1']];
  return shape.checked(utentesShape, await server.postForm(PATH, fields, true), PATH);
}

/** One resident again, with the care plan of its admissions; the answer is a list of at most one. */
export async function getUtente(server: ServerClient, filter: LocationFilter, id: Id): Promise<Utente[]> {
  const answer = await server.postForm(
    PATH,
    [
      ['ativos', '1'],
      ...locationFields(filter),
      ['mostrar_planos', '1'],
      ['mostrar_notificacoes', '1'],
      ['id', String(id)],
    ],
    true,
  );
  return shape.checked(utentesShape, answer, PATH);
}
