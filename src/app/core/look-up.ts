import { idKey } from './ids';

/** What a list held before a save's first post, to tell its record from older equal ones. */
export type Held = { readonly ids: readonly string[] } | { readonly equal: number };

/** How a posted record is recognised in a reloaded list. */
export interface LookUp<R> {
  /** Every posted field the list gives back is equal, by this user where the record names its author. */
  equal(record: R): boolean;
  /** The record's id, where the list's records have one: a new record is one not held before. */
  id?(record: R): unknown;
}

export function heldBefore<R>(list: readonly R[], lookUp: LookUp<R>): Held {
  const { id } = lookUp;
  if (id) return { ids: list.map((record) => idKey(id(record))) };
  return { equal: list.filter((record) => lookUp.equal(record)).length };
}

/** True when the list holds the posted record and it is new: an id not held before, or one more equal record. */
export function holdsNew<R>(list: readonly R[], held: Held, lookUp: LookUp<R>): boolean {
  const equal = list.filter((record) => lookUp.equal(record));
  const { id } = lookUp;
  if ('ids' in held && id) {
    const before = new Set(held.ids);
    return equal.some((record) => !before.has(idKey(id(record))));
  }
  return 'equal' in held && equal.length > held.equal;
}
