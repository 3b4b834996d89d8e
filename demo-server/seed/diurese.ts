/*
 * Builds the starting diuresis records of two residents, dated today and yesterday relative to the
 * simulator's day.
 */
import { subDays } from 'date-fns';
import { isoDateTime, type SeedContext } from './context';
import { AUXILIAR, ENFERMEIRA, type MedicaoBase } from './medicoes';

export interface RegistoDiurese extends MedicaoBase {
  /**
   * Kept as text, '350' rather than 350.
   */
  diurese: string;
}

/** Newest first, as the server lists them. */
export function seedDiurese(context: SeedContext): RegistoDiurese[] {
  const day = (before: number, time: string) => isoDateTime(subDays(context.today, before), time);
  // The last record has no `criado_por`, so readers must cope without an author.
  return [
    { id: 1, id_utente: 101, data: day(0, '06:30:00'), diurese: '350', criado_por: AUXILIAR },
    { id: 2, id_utente: 101, data: day(1, '06:40:00'), diurese: '420', criado_por: ENFERMEIRA },
    { id: 3, id_utente: '102', data: day(0, '07:00:00'), diurese: '300' },
  ];
}
