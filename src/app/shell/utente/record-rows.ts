/*
 * Decides which rows of a resident's record have something pending, by passing the resident's
 * counters through one shared test.
 */
import { asCount } from '../../core/ids';
import type { SelectedUtente } from '../../core/api/utentes';

/** A counter above 0 by value; absent or non-numeric counts as 0. */
function pendente(counter: unknown): boolean {
  return asCount(counter) > 0;
}

export function temCuidados(utente: SelectedUtente): boolean {
  return pendente(utente.planos_cuidados);
}

/**
 * Three counters share this row: `{ ocorrencias: '1', comunicacoes: 0 }` is already true on the
 * first.
 */
export function temAvisos(utente: SelectedUtente): boolean {
  return pendente(utente.ocorrencias) || pendente(utente.comunicacoes) || pendente(utente.alertas);
}

export function temAgendamentos(utente: SelectedUtente): boolean {
  return pendente(utente.consultas);
}

export function temMedicacao(utente: SelectedUtente): boolean {
  return pendente(utente.medicacao_em_falta);
}
