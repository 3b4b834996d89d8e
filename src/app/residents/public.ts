// What other areas draw of a resident: its summary, the header card with its photo, and the reload
// of the selected resident.
export { ResidentHeaderCard } from './resident-header-card/resident-header-card.component';
export { ResidentSummaries } from './resident-summaries.service';
export { UtenteReload } from './utente-reload.service';
export type { UtenteReloadOptions } from './utente-reload.service';
export { primeiroUltimoNome, resumoCompleto, resumoCurto } from './resumo-utente';
export type { ResidentRef, ResumoUtente } from './resumo-utente';
