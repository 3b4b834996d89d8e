import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';
import { SaveOnce, SaveSteps } from './save-once';

const timedOut = new TimeoutError();
const unreachable = new HttpErrorResponse({ status: 0 });
const refused = new HttpErrorResponse({ status: 400 });

/** A server of one list: the create appends the record, `lost` answers nothing after storing it. */
function server(record = 'note') {
  const stored: string[] = [];
  let fault: 'none' | 'lost' | 'refused' | 'unreachable' = 'none';
  let reloadFails = false;
  const steps: SaveSteps<string[]> = {
    create: vi.fn(async () => {
      if (fault === 'refused') throw refused;
      if (fault === 'unreachable') throw unreachable;
      stored.push(record);
      if (fault === 'lost') throw timedOut;
    }),
    reload: vi.fn(async () => {
      if (reloadFails) throw unreachable;
      return [...stored];
    }),
    isStored: (list) => list.includes(record),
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
  let save: SaveOnce;
  beforeEach(() => (save = new SaveOnce()));

  it('creates, then reloads', async () => {
    const unit = server();
    expect(await save.run(unit.steps)).toBe(true);
    expect(unit.stored).toEqual(['note']);
    expect(unit.steps.reload).toHaveBeenCalledTimes(1);
  });

  it('after a failed reload, the next save only reloads, whatever it would post now', async () => {
    const unit = server();
    unit.failReload(true);
    await expect(save.run(unit.steps)).rejects.toBe(unreachable);
    expect(save.created).toBe(true);
    unit.failReload(false);
    const changed = { ...unit.steps, create: vi.fn() };
    expect(await save.run(changed)).toBe(true);
    expect(changed.create).not.toHaveBeenCalled();
    expect(unit.stored).toEqual(['note']);
  });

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
    expect(lookedFor).toEqual([[]]);
    expect(unit.stored).toEqual(['note']);
    expect(unit.steps.reload).toHaveBeenCalledTimes(2);
  });

  it('keeps looking while the look-up reload fails, and posts nothing meanwhile', async () => {
    const unit = server();
    unit.fail('lost');
    await expect(save.run(unit.steps)).rejects.toBe(timedOut);
    unit.failReload(true);
    await expect(save.run(unit.steps)).rejects.toBe(unreachable);
    unit.failReload(false);
    unit.fail('none');
    expect(await save.run(unit.steps)).toBe(true);
    expect(unit.stored).toEqual(['note']);
  });

  it('a refused retry after a silent create still looks first next time', async () => {
    const unit = server();
    unit.fail('lost');
    await expect(save.run(unit.steps)).rejects.toBe(timedOut);
    unit.stored.length = 0;
    unit.fail('refused');
    await expect(save.run(unit.steps)).rejects.toBe(refused);
    unit.fail('none');
    unit.stored.push('note');
    expect(await save.run(unit.steps)).toBe(true);
    expect(unit.stored).toEqual(['note']);
  });

  it('ignores a save while one is under way, and takes the next one after it', async () => {
    const unit = server();
    let answer: () => void = () => undefined;
    const steps = { ...unit.steps, create: vi.fn(() => new Promise<void>((resolve) => (answer = resolve))) };
    const first = save.run(steps);
    await vi.waitFor(() => expect(steps.create).toHaveBeenCalled());
    expect(await save.run(steps)).toBe(false);
    answer();
    expect(await first).toBe(true);
    expect(steps.create).toHaveBeenCalledTimes(1);
    expect(await save.run(steps)).toBe(true);
    expect(steps.create).toHaveBeenCalledTimes(1);
  });

  describe('with a first and a last step', () => {
    /** The unit's steps, each writing its name to `order` when it runs. */
    function ordered(unit: ReturnType<typeof server>, order: string[]): SaveSteps<string[]> {
      const step =
        <R>(name: string, work: () => Promise<R>) =>
        (): Promise<R> => (order.push(name), work());
      return {
        begin: vi.fn(step('begin', async () => undefined)),
        create: step('create', unit.steps.create),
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
      expect(order).toEqual(['begin', 'reload', 'end']);
    });

    it('a failing first step sends nothing and leaves the next save to post', async () => {
      const unit = server();
      const order: string[] = [];
      const failing = { ...ordered(unit, order), begin: vi.fn().mockRejectedValue(refused) };
      await expect(save.run(failing)).rejects.toBe(refused);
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
