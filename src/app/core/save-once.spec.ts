/*
 * Runs SaveOnce against an in-memory list whose create and reload can be made to fail, and checks
 * when a record is posted, looked for or only reloaded. A timeout and status 0 count as no answer,
 * so the save is kept in UnansweredSaves under its subject; a 400 counts as a refusal and drops
 * it. Forms built in one test share that record, which is how a later form takes up what an
 * earlier one left unresolved. The optional first and last steps and overlapping saves are covered
 * too.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';
import { Clock } from './clock';
import { SaveOnce, SaveSteps } from './save-once';
import { UnansweredSaves } from './unanswered-saves';

/**
 * Shared instances, so that toBe can check that run rejects with the very error the step threw.
 */
const timedOut = new TimeoutError();
const unreachable = new HttpErrorResponse({ status: 0 });
const refused = new HttpErrorResponse({ status: 400 });

/** A server of one list: the create appends the record, `lost` answers nothing after storing it. */
function server(record = 'note', subject = 'nota:1') {
  const stored: string[] = [];
  // Holds until the next fail call, so a test sets it back to 'none' before the retry that should
  // succeed.
  let fault: 'none' | 'lost' | 'refused' | 'unreachable' = 'none';
  let reloadFails = false;
  const steps: SaveSteps<string[], string, number> = {
    subject,
    posted: record,
    held: () => stored.length,
    create: vi.fn(async (posted: string) => {
      if (fault === 'refused') throw refused;
      // Thrown before the push, so nothing is stored; SaveOnce cannot tell this from 'lost'.
      if (fault === 'unreachable') throw unreachable;
      stored.push(posted);
      // Thrown after the push: the record is in the list although the caller sees only a timeout.
      if (fault === 'lost') throw timedOut;
    }),
    reload: vi.fn(async () => {
      if (reloadFails) throw unreachable;
      // A copy, so that a list already handed to isStored does not change when a later create
      // pushes to the stored one.
      return [...stored];
    }),
    isStored: (list, save) => list.includes(save.posted),
  };
  return {
    stored,
    steps,
    fail(next: typeof fault) {
      fault = next;
    },
    failReload(fails: boolean) {
      reloadFails = fails;
    },
  };
}

describe('SaveOnce', () => {
  let unanswered: UnansweredSaves;
  let save: SaveOnce;
  // Each form has its own created and running flags, but all forms of a test share one record of
  // unanswered saves.
  const form = () => new SaveOnce(unanswered, new Clock());
  beforeEach(() => {
    unanswered = new UnansweredSaves();
    save = form();
  });

  it('creates, then reloads', async () => {
    const unit = server();
    expect(await save.run(unit.steps)).toBe(true);
    expect(unit.stored).toEqual(['note']);
    expect(unit.steps.reload).toHaveBeenCalledTimes(1);
  });

  it('after a failed reload, the next save only reloads, whatever it would post now', async () => {
    const unit = server();
    unit.failReload(true);
    // The create succeeded before the reload rejected, so created is already set and the next run
    // skips both the look-up and the post.
    await expect(save.run(unit.steps)).rejects.toBe(unreachable);
    expect(save.created).toBe(true);
    unit.failReload(false);
    const changed = { ...unit.steps, create: vi.fn() };
    expect(await save.run(changed)).toBe(true);
    expect(changed.create).not.toHaveBeenCalled();
    expect(unit.stored).toEqual(['note']);
  });

  // The two retries differ inside: after a refusal the record is posted at once, while after
  // status 0 the kept save makes run reload and look for it first.
  it.each([
    ['refused by the server', 'refused'],
    ['with the server unreachable', 'unreachable'],
  ] as const)('a create %s is posted again by the next save', async (_case, fault) => {
    const unit = server();
    unit.fail(fault);
    await expect(save.run(unit.steps)).rejects.toBeInstanceOf(HttpErrorResponse);
    expect(save.created).toBe(false);
    unit.fail('none');
    expect(await save.run(unit.steps)).toBe(true);
    expect(unit.stored).toEqual(['note']);
  });

  it('a refused create is posted again with no reload first', async () => {
    const unit = server();
    unit.fail('refused');
    await expect(save.run(unit.steps)).rejects.toBe(refused);
    expect(unit.steps.reload).not.toHaveBeenCalled();
  });

  it('a create stored but never answered is found by the reload and not posted again', async () => {
    const unit = server();
    unit.fail('lost');
    await expect(save.run(unit.steps)).rejects.toBe(timedOut);
    unit.fail('none');
    expect(await save.run(unit.steps)).toBe(true);
    expect(unit.stored).toEqual(['note']);
    expect(unit.steps.create).toHaveBeenCalledTimes(1);
    // One reload is enough: the look-up already brought the record, so run does not load a second
    // time.
    expect(unit.steps.reload).toHaveBeenCalledTimes(1);
    expect(save.created).toBe(true);
  });

  it('a create never answered and not stored is posted after the reload, then reloaded', async () => {
    const unit = server();
    const lookedFor: string[][] = [];
    const steps = { ...unit.steps, isStored: (list: string[]) => (lookedFor.push(list), false) };
    unit.fail('unreachable');
    await expect(save.run(steps)).rejects.toBe(unreachable);
    unit.fail('none');
    expect(await save.run(steps)).toBe(true);
    // Looked for once, while the list was still empty; the second reload, after the post, is not
    // searched.
    expect(lookedFor).toEqual([[]]);
    expect(unit.stored).toEqual(['note']);
    expect(unit.steps.reload).toHaveBeenCalledTimes(2);
  });

  it('keeps looking while the look-up reload fails, and posts nothing meanwhile', async () => {
    const unit = server();
    unit.fail('lost');
    await expect(save.run(unit.steps)).rejects.toBe(timedOut);
    unit.failReload(true);
    // The look-up's reload rejects before create is reached, and the kept save stays for the next
    // try.
    await expect(save.run(unit.steps)).rejects.toBe(unreachable);
    unit.failReload(false);
    unit.fail('none');
    expect(await save.run(unit.steps)).toBe(true);
    expect(unit.stored).toEqual(['note']);
  });

  it('a refused retry after a silent create resolves it: the form may change, and nothing is looked for', async () => {
    const unit = server();
    unit.fail('lost');
    await expect(save.run(unit.steps)).rejects.toBe(timedOut);
    // Empties the array in place, since the steps hold the same one; the look-up then finds
    // nothing and the retry goes on to post.
    unit.stored.length = 0;
    unit.fail('refused');
    await expect(save.run(unit.steps)).rejects.toBe(refused);
    expect(unanswered.get('nota:1')).toBeUndefined();
    unit.fail('none');
    expect(await save.run({ ...unit.steps, posted: 'note, fixed' })).toBe(true);
    expect(unit.stored).toEqual(['note, fixed']);
    // One reload was the look-up before the refused retry, the other follows the create that
    // succeeded. With the save resolved, the third run had nothing to look for.
    expect(unit.steps.reload).toHaveBeenCalledTimes(2);
  });

  describe('across forms, for the session', () => {
    it('a form opened again for the subject looks first, and posts what the first one posted, not its own', async () => {
      const unit = server();
      unit.fail('unreachable');
      await expect(save.run(unit.steps)).rejects.toBe(unreachable);
      expect(unanswered.get('nota:1')).toMatchObject({ posted: 'note', held: 0 });
      unit.fail('none');
      const again = form();
      // The kept save outweighs the form's own text: no 'note' is found, so create receives 'note'
      // and 'another note' is never sent.
      expect(await again.run({ ...unit.steps, posted: 'another note' })).toBe(true);
      expect(unit.stored).toEqual(['note']);
      expect(unanswered.get('nota:1')).toBeUndefined();
    });

    it('a form opened again finds the silent create stored and posts nothing', async () => {
      const unit = server();
      unit.fail('lost');
      await expect(save.run(unit.steps)).rejects.toBe(timedOut);
      unit.fail('none');
      expect(await form().run(unit.steps)).toBe(true);
      expect(unit.stored).toEqual(['note']);
      expect(unit.steps.create).toHaveBeenCalledTimes(1);
    });

    it('keeps the first post: what the list held then and when it went out, through every retry', async () => {
      let now = new Date('2026-05-04T10:00:00');
      // Reads the variable at each call, so moving now forward moves the time for the next form.
      const clock = { now: () => now };
      const unit = server();
      unit.fail('unreachable');
      await expect(new SaveOnce(unanswered, clock).run(unit.steps)).rejects.toBe(unreachable);
      // Were the retry to count again, held would become 1; post passes the pending save on
      // instead, so 0 and 10:00 survive the second failure.
      unit.stored.push('older');
      now = new Date('2026-05-04T10:05:00');
      await expect(new SaveOnce(unanswered, clock).run(unit.steps)).rejects.toBe(unreachable);
      expect(unanswered.get('nota:1')).toEqual({
        subject: 'nota:1',
        posted: 'note',
        held: 0,
        firstPostAt: new Date('2026-05-04T10:00:00'),
      });
    });

    it('leaves the saves of other subjects alone', async () => {
      const first = server('note', 'nota:1');
      first.fail('unreachable');
      await expect(save.run(first.steps)).rejects.toBe(unreachable);
      const other = server('other', 'nota:2');
      expect(await form().run(other.steps)).toBe(true);
      // Only the reload after the create: nothing is pending under 'nota:2', so there is no
      // look-up.
      expect(other.steps.reload).toHaveBeenCalledTimes(1);
      expect(unanswered.get('nota:1')).toBeDefined();
    });
  });

  it('ignores a save while one is under way, and takes the next one after it', async () => {
    const unit = server();
    let answer: () => void = () => undefined;
    const steps = { ...unit.steps, create: vi.fn(() => new Promise<void>((resolve) => (answer = resolve))) };
    const first = save.run(steps);
    // run awaits the first step even when there is none, so create is not yet called when run
    // returns, and answer would still be the empty function.
    await vi.waitFor(() => expect(steps.create).toHaveBeenCalled());
    expect(await save.run(steps)).toBe(false);
    answer();
    expect(await first).toBe(true);
    expect(steps.create).toHaveBeenCalledTimes(1);
    // The flag is free again, so this save is let in, but the record is created by now and it only
    // reloads.
    expect(await save.run(steps)).toBe(true);
    expect(steps.create).toHaveBeenCalledTimes(1);
  });

  describe('with a first and a last step', () => {
    /** The unit's steps, each writing its name to `order` when it runs. */
    function ordered(unit: ReturnType<typeof server>, order: string[]): SaveSteps<string[], string, number> {
      // Writes the name when the step is called, not when it settles, so order shows what was
      // started even if it then fails.
      const step =
        <R>(name: string, work: () => Promise<R>) =>
        (): Promise<R> => (order.push(name), work());
      return {
        ...unit.steps,
        begin: vi.fn(step('begin', async () => undefined)),
        create: (posted) => (order.push('create'), unit.steps.create(posted)),
        reload: step('reload', unit.steps.reload),
        isStored: unit.steps.isStored,
        end: vi.fn(step('end', async () => undefined)),
      };
    }

    it('begins before the create and ends after the reload, also when the look finds the record', async () => {
      const unit = server();
      const order: string[] = [];
      unit.fail('lost');
      await expect(save.run(ordered(unit, order))).rejects.toBe(timedOut);
      expect(order).toEqual(['begin', 'create']);
      order.length = 0;
      unit.fail('none');
      expect(await save.run(ordered(unit, order))).toBe(true);
      // No create, and a single reload: the look-up found the record, and end runs on that path
      // too.
      expect(order).toEqual(['begin', 'reload', 'end']);
    });

    it('a failing first step sends nothing and leaves the next save to post', async () => {
      const unit = server();
      const order: string[] = [];
      const failing = { ...ordered(unit, order), begin: vi.fn().mockRejectedValue(refused) };
      await expect(save.run(failing)).rejects.toBe(refused);
      // This begin does not write its name, so an empty order means that neither create nor reload
      // ran.
      expect(order).toEqual([]);
      expect(await save.run(ordered(unit, order))).toBe(true);
      expect(order).toEqual(['begin', 'create', 'reload', 'end']);
    });

    it.each(['begin', 'end'] as const)('ignores a save while its %s step is under way', async (held) => {
      const unit = server();
      const order: string[] = [];
      let release: () => void = () => undefined;
      const steps = ordered(unit, order);
      steps[held] = vi.fn(() => (order.push(held), new Promise<void>((resolve) => (release = resolve))));
      const first = save.run(steps);
      await vi.waitFor(() => expect(order).toContain(held));
      // A copy taken while the step hangs; the ignored save must add nothing to it, not even its
      // own begin.
      const before = [...order];
      expect(save.running).toBe(true);
      expect(await save.run(ordered(unit, order))).toBe(false);
      expect(order).toEqual(before);
      release();
      expect(await first).toBe(true);
      expect(save.running).toBe(false);
      expect(unit.stored).toEqual(['note']);
    });
  });
});
