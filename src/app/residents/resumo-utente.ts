import { hasId, sameId, text } from '../core/ids';
import { Isolamento, Processo, SelectedUtente, Utente } from '../core/api/utentes';
import { processoAtivo } from '../core/loads/utente-rules';

/** What a resident card shows; a value that cannot be found is the empty text. */
export interface ResumoUtente {
  nome: string;
  numeroProcesso?: string;
  tipologia?: string;
  piso: string;
  quarto: string;
  cama: string;
  alergias?: string;
  fotografia?: string;
  isolamento?: Utente['isolamento'];
  nomeFamiliar?: string;
  relacao?: string;
  telemovel?: string;
  telefoneFixo?: string;
  idade?: number | string;
}

/** The isolation value of a card when no resident was found. */
export const NO_ISOLATION: Isolamento = { cor: '', tipo: '' };

/** The floor's name without its first "Piso" (case kept); the chip puts the word back. */
export function nomePiso(nome: unknown): string {
  return text(nome).replace('Piso', '');
}

/** The short keys: floor, room and bed of the active admission. */
export function resumoCurto(utente: SelectedUtente | undefined, nome: string): ResumoUtente {
  const processo = processoAtivo(utente);
  return {
    nome,
    piso: nomePiso(processo?.piso?.nome),
    quarto: text(processo?.quarto?.nome),
    cama: text(processo?.cama?.nome),
  };
}

/** The full keys: the short ones with process number, typology and allergies. */
export function resumoCompleto(utente: SelectedUtente | undefined, nome: string): ResumoUtente {
  const processo: Processo | undefined = processoAtivo(utente);
  return {
    ...resumoCurto(utente, nome),
    numeroProcesso: text(processo?.num_processo),
    tipologia: text(processo?.tipologia?.abreviatura),
    alergias: text(processo?.alergias),
  };
}

/** The full keys and the responsible person of the admission, with the resident's age. */
export function resumoResponsavel(utente: SelectedUtente): ResumoUtente {
  const processo = processoAtivo(utente);
  return {
    ...resumoCompleto(utente, text(utente.nome_ser_tratado)),
    nomeFamiliar: text(processo?.nome_resp_utente),
    relacao: text(processo?.relacao_com_utente),
    telemovel: text(processo?.telemovel_resp_utente),
    telefoneFixo: text(processo?.contacto_fixo_resp_utente),
    idade: utente.idade ?? '',
  };
}

/** The first and the last word of a full name; a one-word name gives that word twice. */
export function primeiroUltimoNome(nome: unknown): string {
  const words = text(nome)
    .trim()
    .split(' ')
    .filter((word) => word !== '');
  if (words.length === 0) return '';
  return `${words[0]} ${words[words.length - 1]}`;
}

/** A record that refers to a resident by its own `id` or, failing that, by `id_utente`. */
export interface ResidentRef {
  id?: unknown;
  id_utente?: unknown;
  nome_ser_tratado?: unknown;
}

/** The resident of `id` when the reference has one, else of `id_utente`. */
export function procurarPorIdOuIdUtente(utentes: readonly Utente[], ref: ResidentRef): Utente | undefined {
  const key = hasId(ref.id) ? ref.id : ref.id_utente;
  return utentes.find((utente) => sameId(utente.id, key));
}

/** The resident of `id` when one is loaded, else the resident of `id_utente`. */
export function procurarIdDepoisIdUtente(utentes: readonly Utente[], ref: ResidentRef): Utente | undefined {
  return (
    utentes.find((utente) => sameId(utente.id, ref.id)) ??
    utentes.find((utente) => sameId(utente.id, ref.id_utente))
  );
}

/** The full summary of a found resident with its photo and isolation; all empty when none. */
export function resumoComFoto(found: Utente | undefined): ResumoUtente {
  return {
    ...resumoCompleto(found, text(found?.nome_ser_tratado)),
    fotografia: found?.fotografia ?? '',
    isolamento: found ? found.isolamento : NO_ISOLATION,
  };
}
