import { isValid, parse, subMinutes } from 'date-fns';
import { DEVOLVIDOS_DIURESE } from '../../core/api/diurese';
import { DEVOLVIDOS_GLICEMIA } from '../../core/api/glicemia';
import { MeasurementKind, RegistoMedicao } from '../../core/api/measurements';
import { FormFields } from '../../core/api/server-client';
import { DEVOLVIDOS_SINAIS_VITAIS } from '../../core/api/sinais-vitais';
import { text } from '../../core/ids';

/** How far before the first post the server may date the record of a create that got no answer. */
const MARGEM_MINUTOS = 2;

const DEVOLVIDOS: Record<MeasurementKind, readonly string[]> = {
  sinais_vitais: DEVOLVIDOS_SINAIS_VITAIS,
  diurese: DEVOLVIDOS_DIURESE,
  glicemia: DEVOLVIDOS_GLICEMIA,
};

/** A history record, read by field name. */
export type RegistoLido = RegistoMedicao & Record<string, unknown>;

/**
 * Whether a history record is the one a create without an answer posted: every posted field the
 * history gives back is equal, its author is this user, and the server dated it no earlier than a
 * little before the first post (the histories have no ids and are cut at ten records).
 */
export function eDoPost(
  registo: RegistoLido,
  posted: { kind: MeasurementKind; fields: FormFields },
  primeiroPost: Date,
  autor: string,
): boolean {
  const enviados = new Map(posted.fields);
  const data = parse(text(registo.data), 'yyyy-MM-dd HH:mm:ss', primeiroPost);
  return (
    DEVOLVIDOS[posted.kind].every(
      (campo) => !enviados.has(campo) || text(registo[campo]) === enviados.get(campo),
    ) &&
    autor !== '' &&
    text(registo.criado_por?.nome) === autor &&
    isValid(data) &&
    data >= subMinutes(primeiroPost, MARGEM_MINUTOS)
  );
}
