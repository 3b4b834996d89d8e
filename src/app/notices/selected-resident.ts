import type { Aviso } from '../core/api/notices';
import { hasId } from '../core/ids';
import type { SelectedUtente, Utente } from '../core/api/utentes';

/** The selected resident's id as a form value, or null when no resident is selected. */
export function selectedResidentId(selected: SelectedUtente): string | null {
  return hasId(selected.id) ? String(selected.id) : null;
}

/** With a resident selected, every notice shown is about that resident. */
export function linkToSelected(avisos: readonly Aviso[], selected: SelectedUtente): void {
  if (!hasId(selected.id)) return;
  for (const aviso of avisos) aviso.myUtente = selected as Utente;
}
