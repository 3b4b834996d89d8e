import { ServerClient } from './server-client';
import { asList } from './tipologias';
import { LocationFilter, locationFields } from './records';
import { Id } from '../ids';

/** An outing of a resident of the unit: a consultation, an exacerbation, or both. */
export interface SaidaUnidade {
  consulta?: Id;
  agudizacao?: Id;
  data?: string;
  mensagem?: string;
  descricao?: string;
}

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
  const answer = await server.postForm(
    'api/saidas_unidade/get.php',
    [
      ['app_mobile', '1'],
      ['data_de', query.dataDe],
      ['data_ate', query.dataAte],
      ...locationFields(query.filter),
      ['order', 'data desc'],
    ],
    true,
  );
  return asList<SaidaUnidade>(answer, 'saidas_unidade');
}
