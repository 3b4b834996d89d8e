import type { MedicacaoUtente, TomaMedicacao } from '../../core/api/terapeutica';
import { Id, sameId } from '../../core/ids';

/** Whether the server already accepted a decision on this dose in this session. */
export function aceite(toma: TomaMedicacao, aceites: readonly Id[]): boolean {
  return aceites.some((id) => sameId(id, toma.id));
}

/** The doses of a block that may still be offered. */
export function porDecidir(bloco: MedicacaoUtente, aceites: readonly Id[]): TomaMedicacao[] {
  return bloco.medicacao.filter((toma) => !aceite(toma, aceites));
}
