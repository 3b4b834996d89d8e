import { subDays } from 'date-fns';
import type { Id } from '../ids';
import { isoDateTime, type SeedContext } from './context';
import { ENFERMEIRA, type MedicaoBase } from './medicoes';

export interface RegistoGlicemia extends MedicaoBase {
  glicemia: string;
  sos?: string;
  idprecricao?: string;
  dose?: string;
  data_toma?: string;
  toma_validada?: string;
  motivo_nao_administrado?: string;
}

/** A step of an as-needed prescription: from `desde` (mg/dL) on, the dose to give. */
export interface PatamarSos {
  desde: number;
  dose: string;
}

/** A resident's as-needed prescription for high glycaemia; without `id_prescricao` on an old import. */
export interface PrescricaoSos {
  id_utente: Id;
  id_prescricao?: Id;
  medicamento: string;
  patamares: PatamarSos[];
}

export interface GlicemiaSeed {
  registos: RegistoGlicemia[];
  prescricoes: PrescricaoSos[];
}

export function seedGlicemia(context: SeedContext): GlicemiaSeed {
  // Twelve readings of D. Conceição, two a day, newest first; Sr. Estêvão has none.
  const registos: RegistoGlicemia[] = Array.from({ length: 12 }, (_, index) => ({
    id: index + 1,
    id_utente: 101,
    data: isoDateTime(
      subDays(context.today, Math.floor(index / 2)),
      index % 2 === 0 ? '19:00:00' : '08:00:00',
    ),
    glicemia: String(110 + index * 7),
    ...(index === 11 ? {} : { criado_por: ENFERMEIRA }),
  }));
  return {
    registos,
    prescricoes: [
      {
        id_utente: 101,
        id_prescricao: 501,
        medicamento: 'Insulina rápida',
        patamares: [
          { desde: 180, dose: '2 UI' },
          { desde: 250, dose: '4 UI' },
        ],
      },
      {
        id_utente: 105,
        id_prescricao: '502',
        medicamento: 'Insulina rápida',
        patamares: [{ desde: 0, dose: '0' }],
      },
      { id_utente: '104', medicamento: 'Insulina rápida', patamares: [{ desde: 200, dose: '1 UI' }] },
    ],
  };
}
