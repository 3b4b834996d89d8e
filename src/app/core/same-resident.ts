import type { SelectedUtente } from './api/utentes';
import { sameId } from './ids';
import type { Renewed } from './navigation.service';

/**
 * The renewal for a screen of one resident: the selection holds a newer record of the resident the
 * screen kept (a reload or a changed counter replaced the one shared record).
 */
export const sameResident: Renewed<SelectedUtente> = (kept, selecionado) => sameId(selecionado.id, kept.id);
