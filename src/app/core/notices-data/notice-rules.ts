import { format, subDays } from 'date-fns';
import type { Utente } from '../api/utentes';
import { Aviso, NoticeKind, NoticeRange } from '../api/notices';
import { asNumber, sameId } from '../ids';

const NOTICE_DAYS = 7;

/** The last seven local days up to today, taken from the clock at the moment of the request. */
export function noticeRange(now: Date): NoticeRange {
  return {
    data_de: format(subDays(now, NOTICE_DAYS), 'yyyy-MM-dd'),
    data_ate: format(now, 'yyyy-MM-dd'),
  };
}

/**
 * The one read rule, for drawing, tapping and counting: unread while `validado` is 0 by value,
 * absent, null or blanks; read otherwise (`true` included).
 */
export function isLido(aviso: Pick<Aviso, 'validado'>): boolean {
  const validado: unknown = aviso.validado;
  if (validado === undefined || validado === null) return false;
  if (typeof validado === 'string' && validado.trim() === '') return false;
  if (typeof validado === 'string' || typeof validado === 'number') return asNumber(validado) !== 0;
  return true;
}

export function isUnread(aviso: Pick<Aviso, 'validado'>): boolean {
  return !isLido(aviso);
}

export function countUnread(avisos: readonly Aviso[]): number {
  return avisos.filter(isUnread).length;
}

/** The resident an occurrence names by `id_utente`; communications and alerts by their embedded `utente`. */
export function residentKey(kind: NoticeKind, aviso: Aviso): unknown {
  return kind === 'ocorrencias' ? aviso.id_utente : aviso.utente?.id;
}

/** Ties each notice to the loaded resident it is about: the record itself, so counters stay shared. */
export function linkResidents(kind: NoticeKind, avisos: Aviso[], residents: readonly Utente[]): void {
  for (const aviso of avisos) {
    const key = residentKey(kind, aviso);
    const found = residents.find((utente) => sameId(utente.id, key));
    if (found) aviso.myUtente = found;
    else delete aviso.myUtente;
  }
}
