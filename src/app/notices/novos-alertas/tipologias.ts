import { sameId } from '../../core/ids';
import { TipologiaUtilizador, UtilizadorGrupo } from '../../core/api/utilizadores';

/** The typologies listed on the users, one per id (compared by value), the first sight kept. */
export function collectTipologias(utilizadores: readonly UtilizadorGrupo[]): TipologiaUtilizador[] {
  const collected: TipologiaUtilizador[] = [];
  for (const utilizador of utilizadores) {
    for (const tipologia of utilizador.tipologias ?? []) {
      if (!collected.some((seen) => sameId(seen.id, tipologia.id))) collected.push(tipologia);
    }
  }
  return collected;
}

/** Removes the value if present, else appends it at the end. */
export function toggled<T>(list: readonly T[], value: T, same: (a: T, b: T) => boolean = Object.is): T[] {
  return list.some((item) => same(item, value))
    ? list.filter((item) => !same(item, value))
    : [...list, value];
}
