import * as v from 'valibot';
import { ServerClient } from './server-client';
import { LocationFilter, locationFields } from './records';
import * as shape from './shapes';

/** An outing of a resident of the unit: a consultation, an exacerbation, or both. */
export const saidaUnidadeShape = shape.record({
  consulta: shape.optionalId,
  agudizacao: shape.optionalId,
  data: shape.text,
  mensagem: shape.text,
  descricao: shape.text,
});

export type SaidaUnidade = v.InferOutput<typeof saidaUnidadeShape>;

export interface SaidasUnidadeQuery {
  dataDe: string;
  dataAte: string;
  filter: LocationFilter;
}

/** The unit's outings of a date range, latest first. */
export async function getSaidasUnidade(
  server: ServerClient,
  query: SaidasUnidadeQuery,
): Promise<SaidaUnidade[]> {
  const path = 'api/saidas_unidade/get.php';
  const answer = await server.postForm(
    path,
    [
      ['app_mobile', '1'],
      ['data_de', query.dataDe],
      ['data_ate', query.dataAte],
      ...locationFields(query.filter),
      ['order', 'data desc'],
    ],
    true,
  );
  return shape.checked(v.array(saidaUnidadeShape), answer, path);
}
