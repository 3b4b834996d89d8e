/*
 * Provides six vital-signs records for two residents, grouped by resident and running from the
 * latest day to the earliest within each group. Each record joins a date counted back from
 * context.today, a set of readings from valores and its own form of the oxygen flag.
 */
import { subDays } from 'date-fns';
import { isoDateTime, type SeedContext } from './context';
import { AUXILIAR, ENFERMEIRA, type MedicaoBase } from './medicoes';

export interface RegistoSinaisVitais extends MedicaoBase {
  /**
   * Readings are text and may carry a decimal comma: record 3 has the temperature '36,8', which
   * Number turns into NaN.
   */
  pulso: string;
  temperatura: string;
  sistolica: string;
  diastolica: string;
  dor: string;
  frequecia_respiratoria: string;
  spo2: string;
  /** Sent by the server in every form it has: 0, "0", "", 1, null, or not at all. */
  com_oxigenio?: number | string | null;
  litros_min?: string;
  mascara_percent?: string;
}

/**
 * Takes the four readings that vary and fixes the other three, so a record needing a different
 * spo2 must set it after this spread.
 */
const valores = (pulso: string, temperatura: string, sistolica: string, diastolica: string) => ({
  pulso,
  temperatura,
  sistolica,
  diastolica,
  dor: '0',
  frequecia_respiratoria: '16',
  spo2: '97',
});

/** Newest first, as the server lists them. */
export function seedSinaisVitais(context: SeedContext): RegistoSinaisVitais[] {
  // Counts days before today, so day(0, '08:10:00') is this morning, even if the server starts
  // earlier than that.
  const day = (before: number, time: string) => isoDateTime(subDays(context.today, before), time);
  return [
    {
      id: 1,
      id_utente: 101,
      data: day(0, '08:10:00'),
      ...valores('72', '36.4', '128', '76'),
      com_oxigenio: 0,
      criado_por: AUXILIAR,
    },
    {
      id: 2,
      id_utente: 101,
      data: day(1, '20:05:00'),
      ...valores('80', '37.1', '135', '82'),
      com_oxigenio: '0',
      criado_por: ENFERMEIRA,
    },
    {
      id: 3,
      id_utente: 101,
      data: day(2, '08:00:00'),
      ...valores('76', '36,8', '130', '80'),
      com_oxigenio: 1,
      criado_por: ENFERMEIRA,
    },
    {
      id: 4,
      id_utente: '102',
      data: day(0, '07:45:00'),
      ...valores('68', '36.2', '118', '70'),
      com_oxigenio: '',
      criado_por: AUXILIAR,
    },
    {
      id: 5,
      id_utente: '102',
      data: day(1, '07:50:00'),
      ...valores('70', '36.5', '120', '72'),
      com_oxigenio: null,
    },
    {
      id: 6,
      id_utente: '102',
      data: day(3, '08:20:00'),
      ...valores('74', '36.6', '125', '75'),
      criado_por: ENFERMEIRA,
    },
  ];
}
