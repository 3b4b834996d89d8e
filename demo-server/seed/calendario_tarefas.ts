/*
 * Builds the calendar's starting entries around the simulator's day, so that today, this month and
 * next month have something to show. Some entries count from today and others from the first of a
 * month. They cover the shapes a reader must handle: one day or several, with a resident, with
 * null or with no resident field.
 */
import { addDays, addMonths, startOfMonth } from 'date-fns';
import type { Id } from '../ids';
import { isoDateTime, type SeedContext } from './context';

/** A scheduled entry of the unit's calendar; one of several days runs from `dia` through `dia_fim`. */
export interface TarefaCalendario {
  id: Id;
  /** Start, "YYYY-MM-DD HH:MM:SS". */
  dia: string;
  /** Last day, for an entry that spans several days. */
  dia_fim?: string;
  nome: string;
  cor: string;
  /**
   * May be "", as in entries '2' and 6.
   */
  descricao: string;
  /** The resident concerned; absent or null for the unit as a whole. */
  utente?: { id: Id; nome_ser_tratado: string } | null;
}

export function seedCalendarioTarefas(context: SeedContext): TarefaCalendario[] {
  const { today } = context;
  // Month entries count from day 1, so an offset is one less than the day: adding 2 gives the 3rd,
  // and adding 19 to next month gives the 20th.
  const thisMonth = startOfMonth(today);
  const nextMonth = addMonths(thisMonth, 1);
  // The list is not in date order: the last entry is tomorrow's. Entry '4' runs from today + 2
  // through today + 4, three days counting both ends, and can cross into next month when today is
  // near the end of this one.
  return [
    {
      id: 1,
      dia: isoDateTime(today, '09:30:00'),
      nome: 'Consulta de cardiologia',
      cor: '#c0392b',
      descricao: 'Levar o último eletrocardiograma.',
      utente: { id: 101, nome_ser_tratado: 'D. Conceição' },
    },
    {
      id: '2',
      dia: isoDateTime(today, '15:00:00'),
      nome: 'Cabeleireiro',
      cor: '#2980b9',
      descricao: '',
    },
    {
      id: 3,
      dia: isoDateTime(addDays(thisMonth, 2), '11:00:00'),
      nome: 'Visita da família',
      cor: '#27ae60',
      descricao: 'Filha e netos, sala de visitas.',
      utente: { id: 107, nome_ser_tratado: 'Sr. Fernando' },
    },
    {
      id: '4',
      dia: isoDateTime(addDays(today, 2), '10:00:00'),
      dia_fim: isoDateTime(addDays(today, 4), '10:00:00'),
      nome: 'Fisioterapia intensiva',
      cor: '#8e44ad',
      descricao: 'Três sessões seguidas no ginásio.',
      utente: { id: '102', nome_ser_tratado: 'Sr. Estêvão' },
    },
    {
      id: 5,
      dia: isoDateTime(addDays(nextMonth, 4), '09:00:00'),
      dia_fim: isoDateTime(addDays(nextMonth, 5), '09:00:00'),
      nome: 'Vacinação da gripe',
      cor: '#d35400',
      descricao: 'Todos os utentes, na enfermaria.',
      utente: null,
    },
    {
      id: 6,
      dia: isoDateTime(addDays(nextMonth, 11), '14:30:00'),
      nome: 'Consulta de oftalmologia',
      cor: '#16a085',
      descricao: '',
      utente: { id: 105, nome_ser_tratado: 'Sr. João' },
    },
    {
      id: '7',
      dia: isoDateTime(addDays(nextMonth, 19), '08:00:00'),
      nome: 'Análises clínicas',
      cor: '#c0392b',
      descricao: 'Em jejum.',
      utente: { id: 101, nome_ser_tratado: 'D. Conceição' },
    },
    {
      id: 8,
      dia: isoDateTime(addDays(today, 1), '16:00:00'),
      nome: 'Missa',
      cor: '#7f8c8d',
      descricao: 'Capela da unidade.',
    },
  ];
}
