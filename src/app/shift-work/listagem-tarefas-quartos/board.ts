import type { TarefaEspaco } from '../../core/api/espacos';
import type { Turno } from '../../core/api/turnos';
import { asNumber, sameId } from '../../core/ids';

/**
 * The entries of the current shift (the first one marked current), in order. With no current
 * shift an entry cannot be matched, which fails the board load; no entries is an empty board.
 */
export function doTurnoAtual(entries: readonly TarefaEspaco[], turnoAtual: readonly Turno[]): TarefaEspaco[] {
  if (entries.length === 0) return [];
  const turno = turnoAtual[0];
  if (!turno) throw new Error('No current shift to match the board with');
  return entries.filter((entry) => sameId(entry.id_turno, turno.id));
}

/** Unplanned work of the current shift, every entry done whatever the server sent. */
export function naoPlaneadasDoTurno(
  answer: readonly TarefaEspaco[],
  turnoAtual: readonly Turno[],
): TarefaEspaco[] {
  return doTurnoAtual(answer, turnoAtual).map((entry) => ({ ...entry, preenchido: 1 }));
}

/** The board: the unplanned work first, then the planned tasks of the current shift. */
export function juntarPlaneadas(
  naoPlaneadas: readonly TarefaEspaco[],
  planeadas: readonly TarefaEspaco[],
  turnoAtual: readonly Turno[],
): TarefaEspaco[] {
  return doTurnoAtual([...naoPlaneadas, ...planeadas], turnoAtual);
}

/** Still to do: `preenchido` 0 by value, or none at all; any other value is done. */
export function porFazer(tarefa: TarefaEspaco): boolean {
  const { preenchido } = tarefa;
  return preenchido === undefined || preenchido === null || asNumber(preenchido) === 0;
}
