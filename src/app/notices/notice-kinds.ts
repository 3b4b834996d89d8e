import type { NoticeKind } from '../core/api/notices';

/** The kind numbers the read marks take: 0 occurrence, 1 alert, 2 communication. */
export type KindNumber = 0 | 1 | 2;

export const KIND_OF_NUMBER: Record<KindNumber, NoticeKind> = {
  0: 'ocorrencias',
  1: 'alertas',
  2: 'comunicacoes',
};

/** The hub's segments: 0 occurrences, 1 communications, 2 alerts, each with its read-mark kind. */
export const SEGMENTS: readonly { label: string; list: NoticeKind; kind: KindNumber }[] = [
  { label: ' Ocorrências ', list: 'ocorrencias', kind: 0 },
  { label: ' Comunicações ', list: 'comunicacoes', kind: 2 },
  { label: ' Alertas ', list: 'alertas', kind: 1 },
];
