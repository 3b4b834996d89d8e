/** The server sends ids and counters sometimes as numbers, sometimes as numeric text. */
export type Id = number | string;

export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const left = String(a).trim();
  return left !== '' && left === String(b).trim();
}

export function asNumber(value: Id | null | undefined): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}
