import type { Id } from '../ids';
import { isoDateTime, type SeedContext } from './context';

export interface Turno {
  id: Id;
  nome: string;
  data_inicio: string;
  atual: Id;
  anterior: Id;
}

/** The shifts are fixed, not taken from the clock, so that tests see the same shift at any hour. */
export const TURNO_ATUAL = 1;
export const TURNO_ANTERIOR = '3';
export const TURNO_SEGUINTE = 2;

export function seedTurnos(context: SeedContext): Turno[] {
  const { today } = context;
  return [
    {
      id: TURNO_ANTERIOR,
      nome: 'Noite',
      data_inicio: isoDateTime(today, '00:00:00'),
      atual: 0,
      anterior: '1',
    },
    { id: TURNO_ATUAL, nome: 'Manhã', data_inicio: isoDateTime(today, '08:00:00'), atual: '1', anterior: 0 },
    { id: TURNO_SEGUINTE, nome: 'Tarde', data_inicio: isoDateTime(today, '16:00:00'), atual: 0, anterior: 0 },
  ];
}
