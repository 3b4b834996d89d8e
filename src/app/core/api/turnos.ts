import * as v from 'valibot';
import { ServerClient } from './server-client';
import * as shape from './shapes';

/** A shift of the care assistants; its start is the day an evaluation is recorded on. */
export const turnoShape = shape.record({
  id: shape.id,
  nome: shape.text,
  data_inicio: v.string(),
  atual: shape.optionalId,
  anterior: shape.optionalId,
});

export type Turno = v.InferOutput<typeof turnoShape>;

export async function getTurnosAuxiliares(server: ServerClient): Promise<Turno[]> {
  const path = 'api/turnos/get_turnos_auxiliares.php';
  const answer = await server.postForm(path, [['app_mobile', '1']], true);
  return shape.checked(v.array(turnoShape), answer, path);
}
