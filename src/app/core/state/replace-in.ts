/** The list with `old` swapped for `next` where it stood; the other records are the same objects. */
export function replaceIn<T>(list: readonly T[], old: T, next: T): T[] {
  return list.map((record) => (record === old ? next : record));
}
