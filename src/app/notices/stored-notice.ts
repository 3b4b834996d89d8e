import type { NovoAlerta } from '../core/api/alertas';
import type { NovaComunicacao } from '../core/api/comunicacoes';
import type { Aviso, NoticeRange } from '../core/api/notices';
import type { NovaOcorrencia } from '../core/api/ocorrencias';
import { hasId, sameId } from '../core/ids';
import { Held, LookUp, heldBefore, holdsNew } from '../core/look-up';
import { residentKey } from '../core/notices-data/notice-rules';
import { textOf } from './notice-card/notice-view';

/** Exactly what a creation dialog posts, by kind. */
export type PostedNotice =
  | ({ kind: 'ocorrencias' } & NovaOcorrencia)
  | ({ kind: 'comunicacoes' } & NovaComunicacao)
  | ({ kind: 'alertas' } & NovoAlerta);

/**
 * How a posted notice is recognised in a reloaded list of its kind: its type, text, resident and,
 * for an occurrence, its date and time, by this user; a new one carries an id not held before.
 */
export function noticeLookUp(posted: PostedNotice, autor: string | undefined): LookUp<Aviso> {
  return {
    equal: (aviso) =>
      (posted.kind === 'alertas' || aviso.tipo === posted.tipo) &&
      textOf(posted.kind, aviso) === posted.descricao &&
      (posted.idUtente === null
        ? !hasId(residentKey(posted.kind, aviso))
        : sameId(residentKey(posted.kind, aviso), posted.idUtente)) &&
      (posted.kind !== 'ocorrencias' || aviso.data === posted.data) &&
      autor !== undefined &&
      autor !== '' &&
      aviso.de?.nome === autor,
    id: (aviso) => aviso.id,
  };
}

/** What the list of the notice's kind holds before the first post. */
export function noticesHeld(list: readonly Aviso[], posted: PostedNotice, autor: string | undefined): Held {
  return heldBefore(list, noticeLookUp(posted, autor));
}

/** Whether the reloaded list holds the posted notice as a new record. */
export function holdsNotice(
  avisos: readonly Aviso[],
  held: Held,
  posted: PostedNotice,
  autor: string | undefined,
): boolean {
  return holdsNew(avisos, held, noticeLookUp(posted, autor));
}

/**
 * The range to look for the notice in when the reload's does not reach it: an occurrence dated
 * before the reload's first day is looked for from its own day.
 */
export function lookUpRange(posted: PostedNotice, reload: NoticeRange): NoticeRange | null {
  if (posted.kind !== 'ocorrencias') return null;
  const dia = posted.data.slice(0, 10);
  return dia < reload.data_de ? { data_de: dia, data_ate: reload.data_ate } : null;
}
