import type { CuidadoPlaneado } from './plano-cuidados';
import { LocationFilter, locationFields } from './records';
import { ServerClient } from './server-client';
import { asList } from './tipologias';
import { Id } from '../ids';

/** A bed, a room or a floor, as named by the unit. */
export interface Named {
  nome: string;
}

export interface Isolamento {
  cor: string;
  tipo: string;
}

/** One admission of a resident. */
export interface Processo {
  id: Id;
  num_processo: string;
  alergias?: string;
  cama?: Named;
  quarto?: Named;
  piso?: Named;
  tipologia?: { abreviatura: string };
  nome_resp_utente?: string;
  relacao_com_utente?: string;
  telemovel_resp_utente?: string;
  contacto_fixo_resp_utente?: string;
  /** Present only when the request asked for the care plan. */
  plano_cuidados?: CuidadoPlaneado[];
}

/** A resident as the server sends it, with what the app adds to it. */
export interface Utente {
  id: Id;
  nome: string;
  nome_ser_tratado: string;
  fotografia?: string;
  isolamento?: 0 | '0' | Isolamento;
  data_nascimento?: string;
  idade?: number;
  id_processo_ativo: Id;
  processos?: Processo[];
  planos_cuidados?: Id;
  planos_cuidados_executados?: Id;
  ocorrencias?: Id;
  comunicacoes?: Id;
  alertas?: Id;
  consultas?: Id;
  medicacao_em_falta?: Id;
  /** Added by the app: the admissions whose id is the active one. */
  processo_ativo?: Processo[];
  /** Added by the app: the folded full name the search matches. */
  nomePesquisa?: string;
}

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
  const answer = await server.postForm('api/utentes/get.php', fields, true);
  return asList<Utente>(answer, 'utentes');
}

/** One resident again, with the care plan of its admissions; the answer is a list of at most one. */
export async function getUtente(server: ServerClient, filter: LocationFilter, id: Id): Promise<Utente[]> {
  const answer = await server.postForm(
    'api/utentes/get.php',
    [
      ['ativos', '1'],
      ...locationFields(filter),
      ['mostrar_planos', '1'],
      ['mostrar_notificacoes', '1'],
      ['id', String(id)],
    ],
    true,
  );
  return asList<Utente>(answer, 'utentes');
}
