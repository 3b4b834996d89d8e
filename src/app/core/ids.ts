/** An id, flag or counter as the server sends it: a number or its decimal text. */
export type Id = number | string;

/** The server sends numbers as numbers or numeric text; every comparison goes through here. */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** True when a record carries an id at all (the empty record of "no selection" does not). */
export function hasId(value: unknown): boolean {
  return (
    (typeof value === 'number' && !Number.isNaN(value)) || (typeof value === 'string' && value.trim() !== '')
  );
}

/** True when two ids name the same record, whether they came as numbers or as text. */
export function sameId(a: unknown, b: unknown): boolean {
  if (!hasId(a) || !hasId(b)) return false;
  if (typeof a === 'string' && typeof b === 'string' && a === b) return true;
  return asNumber(a) === asNumber(b);
}

/** A counter as a whole number: absent or unreadable counts as 0. */
export function asCount(value: unknown): number {
  const number = asNumber(value);
  return Number.isNaN(number) ? 0 : number;
}

/** One less, never below 0: a counter that a read mark or a decision lowers. */
export function lowered(counter: unknown): number {
  return Math.max(0, asCount(counter) - 1);
}

/** A value the server sends as text, a number or nothing, as the text to draw: nothing draws as ''. */
export function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** An id as a map key: 12 and "12" name the same record. */
export function idKey(id: unknown): string {
  const number = asNumber(id);
  return Number.isNaN(number) ? text(id) : String(number);
}
