import type { Alerta, Comunicacao, GrupoAvisos, Ocorrencia } from '../../core/api/notices';
import { hasId, sameId } from '../../core/ids';
import type { SelectedUtente, Utente } from '../../core/api/utentes';

export interface AvisosLists {
  ocorrencias: Ocorrencia[];
  alertas: Alerta[];
  comunicacoes: Comunicacao[];
}

/**
 * One group per loaded resident (occurrences and alerts by `id_utente`, communications by their
 * `utente`), or, with a resident selected, one group holding the three lists whole.
 */
export function groupByResident(
  lists: AvisosLists,
  residents: readonly Utente[],
  selected: SelectedUtente,
): GrupoAvisos[] {
  if (hasId(selected.id)) return [{ utente: selected, ...lists }];
  return residents.map((utente) => ({
    utente,
    ocorrencias: lists.ocorrencias.filter((aviso) => sameId(aviso.id_utente, utente.id)),
    alertas: lists.alertas.filter((aviso) => sameId(aviso.id_utente, utente.id)),
    comunicacoes: lists.comunicacoes.filter((aviso) => sameId(aviso.utente?.id, utente.id)),
  }));
}
