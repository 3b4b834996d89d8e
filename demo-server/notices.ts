import { format } from 'date-fns';
import { ok, refused, type ApiAnswer, type ApiRequest } from './http';
import { sameId, type Id } from './ids';
import { author, nextId } from './records';
import { locationFilter, residentsInLocation } from './location';
import type { AvisoRecord, TipoAviso } from './seed/avisos';
import type { SimulatorState } from './state';

/** The three notice areas; they differ in how a notice embeds its resident and names its text. */
export type NoticeArea = 'ocorrencias' | 'comunicacoes' | 'alertas';

function residentPicture(state: SimulatorState, id: Id): string {
  return state.utentes.find((utente) => sameId(utente.id, id))?.fotografia ?? '';
}

/** A notice as its area answers it. */
export function noticeAnswer(
  area: NoticeArea,
  aviso: AvisoRecord,
  state: SimulatorState,
): Record<string, unknown> {
  const { texto, ...common } = aviso;
  const hasResident = String(aviso.id_utente).trim() !== '';
  const utente = hasResident
    ? { id: aviso.id_utente, fotografia: residentPicture(state, aviso.id_utente) }
    : null;
  const text = area === 'alertas' ? { mensagem: texto } : { descricao: texto };
  // A communication always embeds its resident, with an empty id when there is none.
  const embedded =
    area === 'comunicacoes' ? { utente: utente ?? { id: '', fotografia: '' } } : utente ? { utente } : {};
  return { ...common, ...embedded, ...text };
}

/**
 * The notices of a place between two dates, inclusive, in the order kept; with `id_utente`, only
 * that resident's. A notice about no resident belongs to every place.
 */
export function listNotices(area: NoticeArea, request: ApiRequest, state: SimulatorState): ApiAnswer {
  const { fields } = request;
  const from = fields.get('data_de') ?? '';
  const to = fields.get('data_ate') ?? '';
  const idUtente = fields.get('id_utente');
  const residents = residentsInLocation(state.utentes, locationFilter(fields));
  const notices = state.avisos[area].filter((aviso: AvisoRecord) => {
    const day = aviso.data.slice(0, 10);
    if ((from !== '' && day < from) || (to !== '' && day > to)) return false;
    if (idUtente !== null) return sameId(aviso.id_utente, idUtente);
    if (String(aviso.id_utente).trim() === '') return true;
    return residents.some((utente) => sameId(utente.id, aviso.id_utente));
  });
  return ok(notices.map((aviso: AvisoRecord) => noticeAnswer(area, aviso, state)));
}

/** Marks one notice read (or unread) as the app sends it. */
export function updateNotice(area: NoticeArea, request: ApiRequest, state: SimulatorState): ApiAnswer {
  const id = request.fields.get('id') ?? '';
  const aviso = state.avisos[area].find((candidate: AvisoRecord) => sameId(candidate.id, id));
  if (!aviso) return refused(404, 'Aviso não encontrado');
  aviso.validado = request.fields.get('validado') ?? aviso.validado;
  return ok({ erro: 0 });
}

export function typeList(tipos: TipoAviso[]): ApiAnswer {
  return ok(tipos);
}

/** What every created notice shares: a new id, its author, unread, about the resident sent or none. */
export function newNotice(
  area: NoticeArea,
  request: ApiRequest,
  state: SimulatorState,
  data?: string,
): AvisoRecord {
  const { fields } = request;
  const list: AvisoRecord[] = state.avisos[area];
  return {
    id: nextId(list),
    id_utente: fields.get('id_utente') ?? '',
    tipo: fields.get('tipo') ?? '',
    data: data ?? format(request.now, 'yyyy-MM-dd HH:mm:ss'),
    validado: 0,
    texto: fields.get('descricao') ?? '',
    de: author(request, state),
  };
}
