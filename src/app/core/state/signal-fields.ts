import { signal } from '@angular/core';

/**
 * A base class whose instances carry the fields of `values()`, each a plain-looking accessor over a
 * signal of its own: reading one in a template or a `computed` tracks it, assigning it redraws what
 * shows it. Assigning the same value (the same array, the same record) notifies nothing, so a change
 * is always a new value.
 */
export function SignalFields<T extends object>(values: () => T): new () => T {
  return class {
    constructor() {
      for (const [name, value] of Object.entries(values())) {
        const field = signal(value);
        Object.defineProperty(this, name, {
          enumerable: true,
          get: () => field(),
          set: (next: unknown) => field.set(next),
        });
      }
    }
  } as new () => T;
}
