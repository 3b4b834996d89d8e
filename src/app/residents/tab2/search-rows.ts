import type { Utente } from '../../core/api/utentes';
import { asCount } from '../../core/ids';
import type { ResumoUtente } from '../resumo-utente';

/** What one card of the search shows of its record. */
export interface SearchRow {
  readonly utente: Utente;
  readonly resumo: ResumoUtente;
  /** Pending care or unread notices set the row apart. */
  readonly comTarefas: boolean;
}

/** Whether any of the record's care or notice counters is above 0. */
export function comTarefas(utente: Utente): boolean {
  return [utente.planos_cuidados, utente.ocorrencias, utente.comunicacoes, utente.alertas].some(
    (counter) => asCount(counter) > 0,
  );
}

/**
 * The rows of a list, one per record, each made once for its record: a record is replaced, never
 * changed, so a record kept by a new list keeps its row and its card draws nothing again.
 */
export function searchRows(
  summary: (utente: Utente) => ResumoUtente,
): (list: readonly Utente[]) => SearchRow[] {
  const rows = new WeakMap<Utente, SearchRow>();
  return (list) =>
    list.map((utente) => {
      let row = rows.get(utente);
      if (!row) {
        row = { utente, resumo: summary(utente), comTarefas: comTarefas(utente) };
        rows.set(utente, row);
      }
      return row;
    });
}
