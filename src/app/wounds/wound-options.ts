import type { Ferida, GrupoFeridas } from '../core/api/feridas';
import { asNumber, sameId } from '../core/ids';

/** The option lists of a wound's classification, in the order their positions count. */
export const APARECIMENTO = ['Domicílio / outra institição', 'Data'] as const;
export const ULCERA_PRESSAO = ['Categoria I', 'Categoria II', 'Categoria III', 'Categoria IV'] as const;
export const ULCERA_PERNA = ['Venosa', 'Arterial', 'Mista', 'Pé diabético'] as const;
export const FERIDA_CIRURGICA = ['Sutura', 'Com Descência', 'Com dreno', 'Quisto dermatoide'] as const;
export const QUEIMADURA = ['Grau I', 'Grau II', 'Grau III'] as const;
export const OUTROS = [
  'Ferida traumatica / quebra cutânea',
  'Lesão por humidade',
  'Lesão combinada (up + lesão por humidade)',
  'Ferida maligna',
] as const;

/** The four single-choice groups of a wound's type, with the record field each is read from. */
export const GRUPOS_TIPO = [
  { titulo: ' Úlcera de pressão ', campo: 'ulcera_pressao', opcoes: ULCERA_PRESSAO },
  { titulo: ' Úlcera de perna ', campo: 'ulcera_perna', opcoes: ULCERA_PERNA },
  { titulo: ' Ferida cirúgica ', campo: 'ferida_cirurgica', opcoes: FERIDA_CIRURGICA },
  { titulo: ' Queimadura ', campo: 'queimadura', opcoes: QUEIMADURA },
] as const;

/** The "Outras" flags, in the order of `OUTROS`. */
export const CAMPOS_OUTROS = [
  'ferida_traumatica',
  'lesao_humidade',
  'lesao_combinada',
  'ferida_maligna',
] as const;

/** Absent, null and "" all mean nothing was recorded. */
export function registado(value: unknown): boolean {
  return value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');
}

/**
 * A stored choice read back: its position from 0 in a list of `length` options, or -1 when
 * nothing of the list is selected (nothing recorded, not a whole number, or out of range).
 */
export function posicaoLida(value: unknown, length: number): number {
  if (!registado(value)) return -1;
  const position = asNumber(value);
  return Number.isInteger(position) && position >= 0 && position < length ? position : -1;
}

/** A stored flag is set only when it equals 1. */
export function marcado(value: unknown): boolean {
  return asNumber(value) === 1;
}

/** A form's single choice on the wire: its position plus 1, or "0" for none. */
export function escolhaEnviada(position: number | null): string {
  return position === null ? '0' : String(position + 1);
}

/** A form's flag on the wire. */
export function flagEnviada(on: boolean): string {
  return on ? '1' : '0';
}

/** A wound is open (red) only while its healing state is 0; absent or anything else is healed. */
export function feridaAberta(cicatrizacao: unknown): boolean {
  return asNumber(cicatrizacao) === 0;
}

/** A resident's dot: red when the group holds an open wound; no group or no wounds is green. */
export function grupoComAberta(grupo: GrupoFeridas | undefined): boolean {
  return feridasDoGrupo(grupo).some((ferida) => feridaAberta(ferida.cicatrizacao));
}

/** The group's wounds; a `feridas` that is not a list holds none. */
export function feridasDoGrupo(grupo: GrupoFeridas | undefined): Ferida[] {
  return Array.isArray(grupo?.feridas) ? grupo.feridas : [];
}

/** Whether a wound list is a load of one resident's wounds: that resident's group comes first. */
export function cargaDoUtente(lista: readonly GrupoFeridas[], idUtente: unknown): boolean {
  return lista.length > 0 && sameId(lista[0].id, idUtente);
}

/** The group of the resident `idUtente`, whatever its place in the list. */
export function grupoDoUtente(lista: readonly GrupoFeridas[], idUtente: unknown): GrupoFeridas | undefined {
  return lista.find((grupo) => sameId(grupo.id, idUtente));
}
