import type { Aviso } from '../core/api/notices';
import { hasId } from '../core/ids';
import type { SelectedUtente, Utente } from '../core/api/utentes';

/** The selected resident's id as a form value, or null when no resident is selected. */
export function selectedResidentId(selected: SelectedUtente): string | null {
  return hasId(selected.id) ? String(selected.id) : null;
}

/**
 * With a resident selected, every notice shown is about that resident: the list with each notice
 * replaced by one tied to it. Without one, the list itself.
 */
export function linkedToSelected<T extends Aviso>(avisos: T[], selected: SelectedUtente): T[] {
  if (!hasId(selected.id)) return avisos;
  return avisos.map((aviso) =>
    aviso.myUtente === selected ? aviso : { ...aviso, myUtente: selected as Utente },
  );
}
