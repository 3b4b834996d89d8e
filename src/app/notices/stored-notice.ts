import { format } from 'date-fns';
import type { Aviso, NoticeKind } from '../core/api/notices';
import { hasId, sameId } from '../core/ids';
import { residentKey } from '../core/notices-data/notice-rules';
import { textOf } from './notice-card/notice-view';

/** How far the server's clock may be behind the phone's when it dates a new notice. */
export const CLOCK_SLACK_MS = 5 * 60 * 1000;

/** A notice as this dialog posts it, to be recognised in a reloaded list. */
export interface PostedNotice {
  kind: NoticeKind;
  /** Absent for an alert, which has no type. */
  tipo?: string;
  texto: string;
  idUtente: string | null;
  /** "YYYY-MM-DD hh:mm:ss" when the assistant sets it; otherwise the server dates it. */
  data?: string;
  /** When the dialog opened: a notice the server dated earlier is not this one. */
  notBefore: Date;
  /** The logged-in user's name, as the server writes the author. */
  autor: string | undefined;
}

/** Whether the reloaded list holds the notice: same type, text, resident, date and time, by this user. */
export function holdsNotice(avisos: readonly Aviso[], posted: PostedNotice): boolean {
  const earliest = format(new Date(posted.notBefore.getTime() - CLOCK_SLACK_MS), 'yyyy-MM-dd HH:mm:ss');
  return avisos.some((aviso) => {
    const resident = residentKey(posted.kind, aviso);
    return (
      (posted.tipo === undefined || aviso.tipo === posted.tipo) &&
      textOf(posted.kind, aviso) === posted.texto &&
      (posted.idUtente === null ? !hasId(resident) : sameId(resident, posted.idUtente)) &&
      (posted.data === undefined ? (aviso.data ?? '') >= earliest : aviso.data === posted.data) &&
      posted.autor !== undefined &&
      aviso.de?.nome === posted.autor
    );
  });
}
