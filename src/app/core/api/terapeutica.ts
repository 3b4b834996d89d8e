import * as v from 'valibot';
import { Id } from '../ids';
import { LocationFilter, locationFields } from './records';
import { ServerClient } from './server-client';
import * as shape from './shapes';

/** One dose to give, shown as the server sends it; its id is what a decision posts. */
export const tomaMedicacaoShape = shape.record({
  id: shape.id,
  nome_med: shape.text,
  forma_farmaceutica: shape.text,
  via: shape.text,
  dose: shape.shownValue,
  data: shape.text,
  hora: shape.text,
  observacoes: shape.text,
});

export type TomaMedicacao = v.InferOutput<typeof tomaMedicacaoShape>;

const tomasShape = v.array(tomaMedicacaoShape);

/** Anything but a list. */
type NaoLista = string | number | boolean | { [member: string]: unknown } | null;

const bloco = { id: shape.id, nome_ser_tratado: shape.text, fotografia: shape.text };

/** One resident's pending doses as received (`id` is the resident's): a list, or anything else for none. */
const medicacaoUtenteShape = shape.record({
  ...bloco,
  medicacao: v.optional(v.union([tomasShape, v.custom<NaoLista>((value) => !Array.isArray(value))])),
});

/** One resident's pending doses, with none where the server sent no list. */
export type MedicacaoUtente = v.InferOutput<
  v.LooseObjectSchema<typeof bloco & { medicacao: typeof tomasShape }, undefined>
>;

/** Today's doses not yet decided, of the place or of one resident, in blocks per resident. */
export async function getMedicacao(
  server: ServerClient,
  filter: LocationFilter,
  idUtente?: Id,
): Promise<MedicacaoUtente[]> {
  const fields: [string, string][] = [['app_mobile', '1'], ...locationFields(filter)];
  if (idUtente !== undefined) fields.push(['id_utente', String(idUtente)]);
  const path = 'api/terapeutica/get.php';
  const blocos = shape.checked(
    v.array(medicacaoUtenteShape),
    await server.postForm(path, fields, true),
    path,
  );
  return blocos.map((bloco) => ({
    ...bloco,
    medicacao: Array.isArray(bloco.medicacao) ? bloco.medicacao : [],
  }));
}

/** A decision on a dose: given, or not given with the reason. Any success means it was accepted. */
export async function validarToma(
  server: ServerClient,
  id: Id,
  decisao: { administrada: boolean; motivo: string },
): Promise<void> {
  await server.postForm(
    'api/terapeutica/validate.php',
    [
      ['app_mobile', '1'],
      ['id', String(id)],
      ['nao_administrada', decisao.administrada ? '0' : '1'],
      ['motivo', decisao.administrada ? '' : decisao.motivo],
    ],
    true,
    'status',
  );
}
