/*
 * Checks that equivalent ids give one subject, then follows saves through being kept, resolved and
 * cleared.
 */
import { UnansweredSaves, saveSubject } from './unanswered-saves';

describe('UnansweredSaves', () => {
  const save = (subject: string, posted: unknown) => ({
    subject,
    posted,
    held: null,
    firstPostAt: new Date(),
  });

  // 12 and '12', or ' 7' and 7, give the same subject; another kind, or a difference in any one
  // id, gives a different one.
  it.each([
    [['medicao', 'glicemia', 12], ['medicao', 'glicemia', '12'], true],
    [['toma', ' 7'], ['toma', 7], true],
    [['nota', 3], ['tratamento', 3], false],
    [['avaliacao', 4, 1], ['avaliacao', 4, 2], false],
  ] as const)('names %j and %j the same subject: %s', ([kind, ...ids], [otherKind, ...otherIds], same) => {
    expect(saveSubject(kind, ...ids) === saveSubject(otherKind, ...otherIds)).toBe(same);
  });

  it('keeps the first save of a subject until it is resolved, and forgets all at the end of the session', () => {
    const saves = new UnansweredSaves();
    saves.keep(save('nota:1', 'first'));
    // Ignored, since the subject is already kept: a retry must not replace what was first posted.
    saves.keep(save('nota:1', 'second'));
    saves.keep(save('nota:2', 'other'));
    expect(saves.get('nota:1')?.posted).toBe('first');
    expect(saves.startingWith('nota:').map((kept) => kept.posted)).toEqual(['first', 'other']);
    saves.resolve('nota:1');
    expect(saves.get('nota:1')).toBeUndefined();
    // 'nota:2' is still unresolved, so resolving one subject leaves the others.
    expect(saves.any()).toBe(true);
    saves.clear();
    expect(saves.any()).toBe(false);
  });
});
