import * as v from 'valibot';
import { UnreadableAnswer } from './server-client';

/**
 * The pieces every answer's shape is made of. A shape says only what a screen needs to read an
 * answer without tripping: records are objects, ids are there, lists walked are lists. Nothing is
 * converted, and members a shape does not name are kept, since some records go back whole.
 */

/** An id, flag or counter as received: a number or its text, compared by value where it is read. */
export const id = v.union([v.number(), v.string()]);

/** A text shown as received; null or absent shows empty. */
export const text = v.nullish(v.string());

/** A value shown as received, number or text; null or absent shows empty. */
export const shownValue = v.nullish(v.union([v.string(), v.number()]));

/** An optional id or flag; null counts as none. */
export const optionalId = v.nullish(id);

/** A record (an object, not a list) with the members named, whatever else it holds. */
export function record<T extends v.ObjectEntries>(entries: T) {
  return v.pipe(
    v.custom<object>((value) => !Array.isArray(value)),
    v.looseObject(entries),
  );
}

/** A list that may be left out or sent as null, both read as no entries. */
export const optionalList = <T extends v.GenericSchema>(item: T) => v.nullish(v.array(item));

/**
 * The answer itself when it has the shape, or the request's failure: an answer the screens cannot
 * read. Shapes convert nothing, so the answer is returned as received, members and ids untouched.
 */
export function checked<T extends v.GenericSchema>(
  shape: T,
  answer: unknown,
  path: string,
): v.InferOutput<T> {
  if (!v.is(shape, answer)) throw new UnreadableAnswer(path);
  return answer as v.InferOutput<T>;
}
