/*
 * Checks which subject a screen acts on after an arrival: the one it kept or the one the state
 * holds. The rows vary the arrival and the state while the kept resident stays the same, and
 * results are compared by identity, so an equal copy would not pass.
 */
import type { SelectedUtente } from './api/utentes';
import { Arrival, arrivalSubject } from './navigation.service';
import { sameResident } from './same-resident';

type Resident = SelectedUtente;

const kept: Resident = { id: 1, nome: 'Ana' };
const otherResident: Resident = { id: 2, nome: 'Rui' };
/** The same resident, its id given as text by another answer. */
const newerCopy: Resident = { id: '1', nome: 'Ana Maria' };
const none = {} as Resident;

describe('arrivalSubject', () => {
  it.each<[string, Arrival, Resident, Resident]>([
    ['a forward arrival takes the state', 'forward', otherResident, otherResident],
    ['a forward arrival again takes the state, even of the same subject', 'forward', newerCopy, newerCopy],
    ['a move that carries none takes none', 'forward', none, none],
    ['a new root takes the state', 'root', otherResident, otherResident],
    ['a return keeps its subject when the selection changed', 'back', otherResident, kept],
    ['a return keeps its subject when the selection was emptied', 'back', none, kept],
  ])('%s', (_, arrival, fromState, expected) => {
    // Without a fourth argument a return cannot recognise a renewal, so it gives `kept` whatever
    // the state holds.
    expect(arrivalSubject(arrival, kept, fromState)).toBe(expected);
  });

  it.each<[string, Resident, Resident]>([
    ['takes a newer copy of the same subject', newerCopy, newerCopy],
    ['keeps its own over another subject', otherResident, kept],
    ['keeps its own over an emptied selection', none, kept],
  ])('a return that recognises a renewal %s', (_, fromState, expected) => {
    // `sameResident` has to match id 1 with '1' for the newer copy to win; id 2 and the record
    // without an id leave `kept` in place.
    expect(arrivalSubject('back', kept, fromState, sameResident)).toBe(expected);
  });

  it('hands over the state’s own list, never a copy', () => {
    const list = [kept];
    expect(arrivalSubject('forward', [], list)).toBe(list);
    expect(arrivalSubject('back', list, [otherResident])).toBe(list);
  });
});
