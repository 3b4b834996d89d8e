/*
 * Checks that a new state's fields are accessors over signals, and that `changeUtente` replaces a
 * resident's record in both lists and the selection. The field test finds the names by reflection,
 * so a field added to the state is tested without being listed here. The resident tests compare
 * mostly with `toBe`, because they are about which object each place holds.
 */
import { computed } from '@angular/core';
import type { SelectedUtente, Utente } from '../api/utentes';
import { GlobalState } from './global-state';

/** Every property name of the state's instance and its classes, methods apart. */
function fieldsOf(state: GlobalState): { name: string; descriptor: PropertyDescriptor }[] {
  const fields = new Map<string, PropertyDescriptor>();
  // The `SignalFields` accessors sit on the instance and `dadosUtenteSelecionado` on the class
  // prototype, so the chain is walked. Stopping before `Object.prototype` keeps its `__proto__`
  // accessor out.
  for (let at: object | null = state; at && at !== Object.prototype; at = Object.getPrototypeOf(at)) {
    for (const name of Object.getOwnPropertyNames(at)) {
      const descriptor = Object.getOwnPropertyDescriptor(at, name)!;
      // An accessor's descriptor has no `value`, so it passes; a plain data field passes too, and
      // the test below then rejects it.
      if (name !== 'constructor' && typeof descriptor.value !== 'function' && !fields.has(name)) {
        fields.set(name, descriptor);
      }
    }
  }
  return [...fields].map(([name, descriptor]) => ({ name, descriptor }));
}

/**
 * Gives a value that a signal takes as a change: '' becomes 'x', 0 becomes 1, and a list or record
 * becomes a new empty one, different by identity even when the old one was empty.
 */
function another(value: unknown): unknown {
  if (typeof value === 'string') return `${value}x`;
  if (typeof value === 'number') return value + 1;
  if (typeof value === 'boolean') return !value;
  return Array.isArray(value) ? [] : {};
}

describe('GlobalState', () => {
  it('has only accessors over signals: whatever reads a field sees it assigned', () => {
    const state = new GlobalState();
    const fields = fieldsOf(state);
    expect(fields.map((field) => field.name)).toEqual(
      expect.arrayContaining(['link', 'dadosUtenteSelecionado']),
    );

    for (const { name, descriptor } of fields) {
      expect({ name, accessor: typeof descriptor.get }).toEqual({ name, accessor: 'function' });
      const record = state as unknown as Record<string, unknown>;
      const read = computed(() => record[name]);
      // This first read makes the `computed` cache its value. Only a signal behind the field makes
      // it recompute after the assignment; over a plain property it would still return the old
      // value.
      const next = another(read());
      record[name] = next;
      expect({ name, tracked: read() === next }).toEqual({ name, tracked: true });
    }
  });

  describe('changeUtente', () => {
    const ana: Utente = {
      id: 1,
      nome: 'Ana',
      nome_ser_tratado: 'D. Ana',
      id_processo_ativo: 1,
      ocorrencias: 2,
    };
    const rui: Utente = { id: 2, nome: 'Rui', nome_ser_tratado: 'Sr. Rui', id_processo_ativo: 2 };
    const lower = (utente: SelectedUtente): SelectedUtente => ({ ...utente, ocorrencias: 1 });

    function withResidents(selected: SelectedUtente): GlobalState {
      const state = new GlobalState();
      state.listaUtentes = [ana, rui];
      // The same two records in the opposite order, so a swap by position instead of by record
      // would fail.
      state.copyListaUtentes = [rui, ana];
      state.dadosUtenteSelecionado = selected;
      return state;
    }

    it('changes one shared record once, in both lists and the selection, keeping the others', () => {
      const state = withResidents(ana);
      const changed = state.changeUtente('1', lower);
      const next = changed.get(ana);
      // Ana is held three times, in both lists and as the selection, but is one key in the map, so
      // `lower` ran once.
      expect(changed.size).toBe(1);
      expect(next).toEqual({ ...ana, ocorrencias: 1 });
      expect(state.listaUtentes[0]).toBe(next);
      expect(state.copyListaUtentes[1]).toBe(next);
      expect(state.dadosUtenteSelecionado).toBe(next);
      expect(state.listaUtentes[1]).toBe(rui);
      expect(ana.ocorrencias).toBe(2);
    });

    it('changes a selection that is another record of the same resident apart, once each', () => {
      // Same id as `ana` but a separate object, hence two keys in the map and two new records.
      const fetched = { ...ana, ocorrencias: 5 };
      const state = withResidents(fetched);
      const changed = state.changeUtente(1, lower);
      expect(changed.size).toBe(2);
      expect(state.dadosUtenteSelecionado).toBe(changed.get(fetched));
      expect(state.listaUtentes[0]).toBe(changed.get(ana));
    });

    it('leaves another resident selected, and everything as it was for a resident it does not hold', () => {
      const state = withResidents(rui);
      state.changeUtente(1, lower);
      expect(state.dadosUtenteSelecionado).toBe(rui);
      const lists = [state.listaUtentes, state.copyListaUtentes];
      expect(state.changeUtente(9, lower).size).toBe(0);
      expect([state.listaUtentes, state.copyListaUtentes]).toEqual(lists);
      // Equal contents are not enough here: `map` would build an equal but new array, so this
      // shows the early return for an id that matched nothing.
      expect(state.listaUtentes).toBe(lists[0]);
    });
  });
});
