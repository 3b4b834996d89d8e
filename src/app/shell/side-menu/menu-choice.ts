import { LocationFilter, Piso, Tipologia } from '../../core/api/records';

/** Level of a side-menu entry: a typology, or one of its floors. */
export const TYPOLOGY_LEVEL = 0;
export const FLOOR_LEVEL = 1;

/** The location filter a side-menu entry stands for, told apart by the level tapped. */
export function filterForChoice(index: number, level: number, record?: Tipologia | Piso): LocationFilter {
  if (index === -1 || !record) return { id_piso: '', id_tipologia: '' };
  return level === FLOOR_LEVEL
    ? { id_piso: record.id, id_tipologia: '' }
    : { id_piso: '', id_tipologia: record.id };
}
