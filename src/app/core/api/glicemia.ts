import { Id, asNumber, text } from '../ids';
import * as v from 'valibot';
import type { registoGlicemiaShape } from './measurements';
import { FormFields, ServerClient } from './server-client';
import * as shape from './shapes';

/** A glycaemia record as the history lists it. */
export type RegistoGlicemia = v.InferOutput<typeof registoGlicemiaShape>;

/** The as-needed dose the server proposes for a glycaemia value; other fields are not read. */
export const doseSosShape = shape.record({
  dose: v.optional(v.unknown()),
  id_prescricao: v.optional(v.unknown()),
});

export type DoseSos = v.InferOutput<typeof doseSosShape>;

/** The assistant's choice on a proposed dose. */
export type EscolhaToma = 'nenhuma' | 'validada' | 'nao';

export interface DecisaoDose {
  escolha: EscolhaToma;
  /** The reason typed for a dose not given. */
  motivo: string;
  /** The picked date as shown ("d/M/yyyy"), or "" while none was picked. */
  dataToma: string;
}

/** The create's fields that the history gives back, as posted: the value and the dose decided with it. */
export const DEVOLVIDOS_GLICEMIA = [
  'glicemia',
  'sos',
  'idprecricao',
  'dose',
  'data_toma',
  'toma_validada',
  'motivo_nao_administrado',
] as const;

/** The two forms of the create: the entry form's, and the quick entry's (no `limit`, `sos` first). */
export type GlicemiaForm = 'individual' | 'rapido';

/** A proposal holds a dose only when `dose` is there and neither blank, null nor 0 by value. */
export function temDose(proposta: DoseSos | null | undefined): proposta is DoseSos {
  if (!proposta) return false;
  const dose = proposta.dose;
  if (dose === undefined || dose === null || String(dose).trim() === '') return false;
  return asNumber(dose) !== 0;
}

/** The lookup: the first element of the answer, or null when the list is empty. */
export async function getSos(server: ServerClient, idUtente: Id, valor: string): Promise<DoseSos | null> {
  const path = 'api/glicemia/get_sos.php';
  const answer = await server.postForm(
    path,
    [
      ['app_mobile', '1'],
      ['id_utente', String(idUtente)],
      ['valor', valor],
    ],
    true,
  );
  const [first] = shape.checked(v.array(doseSosShape), answer, path);
  return first ?? null;
}

/**
 * The create's fields. The decision goes only with a held proposal: without one the record says no
 * dose was decided. `toma_validada` is "1" only after " Validar toma", the reason only with " Não administrado".
 */
export function glicemiaFields(
  form: GlicemiaForm,
  glicemia: string,
  proposta: DoseSos | null,
  decisao: DecisaoDose,
  idUtente: Id,
): FormFields {
  const held = temDose(proposta) ? proposta : null;
  const sos = held ? '1' : form === 'rapido' ? '' : '0';
  const prescricao: [string, string][] = [
    ['idprecricao', text(held?.id_prescricao)],
    ['dose', text(held?.dose)],
  ];
  const dose: [string, string][] =
    held || form === 'rapido' ? [['sos', sos], ...prescricao] : [...prescricao, ['sos', sos]];
  const escolha = held ? decisao.escolha : 'nenhuma';
  return [
    ['app_mobile', '1'],
    ['glicemia', glicemia],
    ...(form === 'individual' ? [['limit', '10'] as [string, string]] : []),
    ...dose,
    ['data_toma', held ? decisao.dataToma : ''],
    ['toma_validada', escolha === 'validada' ? '1' : '0'],
    ['motivo_nao_administrado', escolha === 'nao' ? decisao.motivo : ''],
    ['id_utente', String(idUtente)],
  ];
}
