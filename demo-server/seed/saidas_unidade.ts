/*
 * Lists five outings placed around the seed's day: one today, three on later days and one three
 * days back, so both past and coming outings exist whenever the server starts. The list follows
 * the ids, not the dates, with the past outing last.
 */
import { addDays, subDays } from 'date-fns';
import type { Id } from '../ids';
import { isoDateTime, type SeedContext } from './context';

/** A resident's outing from the unit: a consultation, an exacerbation, or both. */
export interface SaidaUnidade {
  id: Id;
  id_utente: Id;
  /**
   * The two flags are independent and come as numbers or strings. In the seed, a consultation has
   * its text in mensagem and an exacerbation in descricao; outing 3 sets both flags and fills both
   * texts, the others leave the unused one ''.
   */
  consulta: Id;
  agudizacao: Id;
  data: string;
  mensagem: string;
  descricao: string;
}

export function seedSaidasUnidade(context: SeedContext): SaidaUnidade[] {
  const { today } = context;
  return [
    {
      id: 1,
      id_utente: 101,
      consulta: 1,
      agudizacao: 0,
      data: isoDateTime(today, '10:30'),
      mensagem: 'Consulta de cardiologia no hospital distrital.',
      descricao: '',
    },
    {
      id: '2',
      id_utente: '102',
      consulta: '0',
      agudizacao: '1',
      data: isoDateTime(addDays(today, 1), '09:00'),
      mensagem: '',
      descricao: 'Ida às urgências por dificuldade respiratória.',
    },
    {
      id: 3,
      id_utente: 107,
      consulta: '1',
      agudizacao: 1,
      data: isoDateTime(addDays(today, 2), '14:15'),
      mensagem: 'Consulta de fisiatria.',
      descricao: 'Reavaliação após queda.',
    },
    {
      id: '4',
      id_utente: 105,
      consulta: 1,
      agudizacao: 0,
      data: isoDateTime(addDays(today, 5), '11:00'),
      mensagem: 'Consulta de oftalmologia.',
      descricao: '',
    },
    {
      id: 5,
      id_utente: 103,
      consulta: 0,
      agudizacao: 1,
      data: isoDateTime(subDays(today, 3), '16:40'),
      mensagem: '',
      descricao: 'Internamento curto por desidratação.',
    },
  ];
}
