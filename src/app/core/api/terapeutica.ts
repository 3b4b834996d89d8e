import { Id } from '../ids';
import { LocationFilter, locationFields } from './records';
import { ServerClient } from './server-client';
import { asList } from './tipologias';

/** One dose to give, shown as the server sends it. */
export interface TomaMedicacao {
  id: Id;
  nome_med: string;
  forma_farmaceutica?: string;
  via?: string;
  dose?: string;
  data?: string;
  hora?: string;
  observacoes?: string;
}

/** One resident's pending doses; `id` is the resident's. */
export interface MedicacaoUtente {
  id: Id;
  nome_ser_tratado: string;
  fotografia?: string;
  medicacao: TomaMedicacao[];
}

/** Today's doses not yet decided, of the place or of one resident, in blocks per resident. */
export async function getMedicacao(
  server: ServerClient,
  filter: LocationFilter,
  idUtente?: Id,
): Promise<MedicacaoUtente[]> {
  const fields: [string, string][] = [['app_mobile', '1'], ...locationFields(filter)];
  if (idUtente !== undefined) fields.push(['id_utente', String(idUtente)]);
  const answer = await server.postForm('api/terapeutica/get.php', fields, true);
  return asList<MedicacaoUtente>(answer, 'terapeutica').map((bloco) => ({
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
