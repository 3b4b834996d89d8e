import type { RegistoForm, TarefaEspaco, TipoTarefa } from '../core/api/espacos';
import { Id, sameId } from '../core/ids';
import { Held, LookUp, heldBefore, holdsNew } from '../core/look-up';
import { saveSubject } from '../core/unanswered-saves';
import { porFazer } from './listagem-tarefas-quartos/board';

/** How the board tells unplanned work from planned tasks of the same name. */
export type IsNaoPlaneada = (entry: TarefaEspaco) => boolean;

/** A validation is of its task; unplanned work of its space, shift and type. */
export function registoSubject(form: RegistoForm): string {
  const { registo } = form;
  return registo.kind === 'validacao'
    ? saveSubject('tarefa-espaco', registo.id)
    : saveSubject(...naoPlaneadaPrefix(registo.idEspaco, form.idTurno), registo.idTarefa);
}

/** The subject's start shared by the unplanned work of one space and shift, whatever its type. */
export function naoPlaneadaPrefix(idEspaco: Id, idTurno: Id): [string, Id, Id] {
  return ['registo-nao-planeado', idEspaco, idTurno];
}

/** Unplanned work of the posted type, by the name the board shows; the board holds one day and shift. */
function naoPlaneadaLookUp(
  form: RegistoForm,
  tipos: readonly TipoTarefa[],
  isNaoPlaneada: IsNaoPlaneada,
): LookUp<TarefaEspaco> {
  const { registo } = form;
  const nome =
    registo.kind === 'nao-planeada'
      ? tipos.find((tipo) => sameId(tipo.id, registo.idTarefa))?.nome
      : undefined;
  return { equal: (entry) => nome !== undefined && isNaoPlaneada(entry) && entry.tarefa === nome };
}

/** What the board held of the record before the first post (nothing to count for a validation). */
export function registoHeld(
  form: RegistoForm,
  board: readonly TarefaEspaco[],
  tipos: readonly TipoTarefa[],
  isNaoPlaneada: IsNaoPlaneada,
): Held {
  return heldBefore(board, naoPlaneadaLookUp(form, tipos, isNaoPlaneada));
}

/**
 * Whether the reloaded board holds the record: the planned task done, or one more unplanned entry
 * of the posted type than before the first post.
 */
export function registoOnBoard(
  form: RegistoForm,
  held: Held,
  board: readonly TarefaEspaco[],
  tipos: readonly TipoTarefa[],
  isNaoPlaneada: IsNaoPlaneada,
): boolean {
  const { registo } = form;
  if (registo.kind === 'validacao') {
    return board.some((entry) => !isNaoPlaneada(entry) && sameId(entry.id, registo.id) && !porFazer(entry));
  }
  return holdsNew(board, held, naoPlaneadaLookUp(form, tipos, isNaoPlaneada));
}
