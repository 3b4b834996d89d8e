/*
 * Builds the therapy part of the seed: a fixed list of doses to decide, dated with the context's
 * today, and a list of decisions that starts empty. A local helper fills in the usual values of a
 * dose, and each entry overrides only what differs.
 */
import type { Id } from '../ids';
import { isoDate, type SeedContext } from './context';

/** A dose of today still to be decided, as the server lists it. */
export interface TomaPendente {
  /**
   * Seeded both as numbers and as text, such as 9001 and '9002', so a strict comparison between
   * the two forms fails.
   */
  id: Id;
  id_utente: Id;
  nome_med: string;
  forma_farmaceutica?: string;
  via: string;
  dose: string;
  data: string;
  hora: string;
  observacoes: string;
}

/** A decision as the app posted it, kept in arrival order, repeats included. */
export interface DecisaoToma {
  id: string;
  nao_administrada: string;
  motivo: string;
  userId: number | undefined;
}

export interface TerapeuticaSeed {
  pendentes: TomaPendente[];
  decisoes: DecisaoToma[];
}

export function seedTerapeutica(context: SeedContext): TerapeuticaSeed {
  const data = isoDate(context.today);
  // `extra` is spread last and wins over the defaults, even where it holds undefined: dose '9004'
  // ends with no `forma_farmaceutica` rather than 'Comprimido', and with '10 ml' in place of '1'.
  const toma = (
    id: Id,
    id_utente: Id,
    nome_med: string,
    hora: string,
    extra: Partial<TomaPendente> = {},
  ): TomaPendente => ({
    id,
    id_utente,
    nome_med,
    forma_farmaceutica: 'Comprimido',
    via: 'Oral',
    dose: '1',
    data,
    hora,
    observacoes: '',
    ...extra,
  });
  return {
    pendentes: [
      toma(9001, 101, 'Paracetamol 500 mg', '08:00', { observacoes: 'Dar com água.' }),
      toma('9002', 101, 'Omeprazol 20 mg', '09:00', { forma_farmaceutica: 'Cápsula' }),
      toma(9003, 107, 'Furosemida 40 mg', '08:00'),
      toma('9004', 107, 'Xarope de lactulose', '10:00', { forma_farmaceutica: undefined, dose: '10 ml' }),
      toma(9005, 107, 'Metformina 850 mg', '13:00'),
      toma('9006', '104', 'Enoxaparina 40 mg', '09:30', { forma_farmaceutica: 'Seringa', via: 'Subcutânea' }),
    ],
    decisoes: [],
  };
}
