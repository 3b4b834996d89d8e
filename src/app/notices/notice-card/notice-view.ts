import type { Aviso, NoticeKind } from '../../core/api/notices';
import { asNumber, hasId } from '../../core/ids';

/** A type badge shows for a type that is set, not empty and not 0. */
export function hasTipo(aviso: Aviso): boolean {
  const tipo: unknown = aviso.tipo;
  return tipo !== undefined && tipo !== null && tipo !== '' && asNumber(tipo) !== 0;
}

/** Whether the card has a photo box, by the rule of its kind. */
export function showsPhoto(kind: NoticeKind, aviso: Aviso): boolean {
  switch (kind) {
    case 'ocorrencias':
      return hasId(aviso.id_utente);
    case 'comunicacoes':
      return !!aviso.utente?.fotografia && hasId(aviso.utente.id);
    case 'alertas':
      return !!aviso.utente?.fotografia;
  }
}

/** The text of the notice: an alert's message, else the description. */
export function textOf(kind: NoticeKind, aviso: Aviso): string {
  return (kind === 'alertas' ? aviso.mensagem : aviso.descricao) ?? '';
}
