import type { GrupoPlanosCuidados, ServicoUtente } from '../../core/api/plano-cuidados';
import type { Turno } from '../../core/api/turnos';
import { asNumber, sameId } from '../../core/ids';
import type { SelectedUtente } from '../../core/api/utentes';

/**
 * The resident's services of one shift, in plan order. Each tile is a record of its own, a shallow
 * copy of the catalogue service with what its plan item says: two items of one service keep their
 * own states, and nothing of one resident is left on the catalogue for the next. The questions stay
 * the catalogue's objects.
 */
export function construirServicos(
  utente: SelectedUtente,
  catalogo: readonly GrupoPlanosCuidados[],
  turnos: readonly Turno[],
): ServicoUtente[] {
  const turno = turnos[0];
  if (!turno) return [];
  const plano = utente.processo_ativo?.[0]?.plano_cuidados ?? [];
  const servicos: ServicoUtente[] = [];
  for (const item of plano) {
    if (!sameId(item.id_turno, turno.id)) continue;
    for (const grupo of catalogo) {
      if (!sameId(grupo.id_grupo, item.id_grupo)) continue;
      const servico = grupo.planos_cuidados.find((candidate) => sameId(candidate.id, item.id_plano));
      if (!servico) continue;
      servicos.push({
        ...servico,
        indicacoes: item.indicacoes,
        avaliado: item.feita,
        questoes: item.questoes,
        observacoes: item.observacoes,
      });
    }
  }
  return servicos;
}

export function avaliado(servico: ServicoUtente): boolean {
  return asNumber(servico.avaliado) === 1;
}

/** What a tap on a tile does: the form for a pending service of the current shift, else the record. */
export type Toque = 'avaliar' | 'ver' | 'nada';

export function acaoDoToque(servico: ServicoUtente, turnoSelecionado: number): Toque {
  if (avaliado(servico)) return 'ver';
  return turnoSelecionado === 0 ? 'avaliar' : 'nada';
}
