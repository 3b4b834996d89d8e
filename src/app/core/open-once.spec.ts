/*
 * Exercises the one-at-a-time guard on its own, through the navigation service, and beside the
 * browser date picker. Work is kept under way by promises the test settles itself, so a second
 * attempt can be made at a known moment. The closing of a window is imitated by dispatching
 * Ionic's modal events, because the guard listens for them on the document. The guard is a root
 * singleton, so within a test the navigation service and the test's own calls share one held
 * count.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Router } from '@angular/router';
import { Navigation } from './navigation.service';
import { OpenOnce } from './open-once';
import { BrowserDateTimePicker } from './platform/date-time-picker.browser';

/** A promise settled by the test. */
function pending<T = void>() {
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // they are returned; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('OpenOnce', () => {
  let once: OpenOnce;

  beforeEach(() => (once = TestBed.inject(OpenOnce)));

  it('does nothing for a second open while the first is under way, and opens again once it settled', async () => {
    const first = pending<string>();
    const second = vi.fn(async () => 'second');
    // Not awaited: `run` raises the held count before its first await, so the guard is already
    // taken when the next line tries again.
    const opening = once.run(() => first.promise);
    expect(await once.run(second)).toBeUndefined();
    expect(second).not.toHaveBeenCalled();
    first.resolve('first');
    expect(await opening).toBe('first');
    expect(await once.run(second)).toBe('second');
  });

  it('is released by a failure, which reaches the opener', async () => {
    const failed = pending();
    const opening = once.run(() => failed.promise);
    failed.reject(new Error('no window'));
    // The count is lowered in a `finally`, before the rejection reaches this caller, so `busy` can
    // be checked straight after.
    await expect(opening).rejects.toThrow('no window');
    expect(once.busy).toBe(false);
    expect(await once.run(async () => 'again')).toBe('again');
  });

  it('opens nothing while a window is closing, and opens again once it has gone', async () => {
    const window = document.createElement('ion-modal');
    document.body.append(window);
    // The event must bubble from an attached element to reach the document's listener. The guard
    // remembers its target, so the matching `ionModalDidDismiss` has to come from this same
    // element.
    window.dispatchEvent(new CustomEvent('ionModalWillDismiss', { bubbles: true }));
    expect(await once.run(async () => 'tap')).toBeUndefined();
    window.dispatchEvent(new CustomEvent('ionModalDidDismiss', { bubbles: true }));
    expect(await once.run(async () => 'tap')).toBe('tap');
    window.remove();
  });

  it('always runs what it holds, and refuses opens until every held work has ended', async () => {
    const move = pending();
    const start = pending();
    const moving = once.run(() => move.promise);
    // `hold` skips the busy check, so the count goes from 1 to 2; the end of the move brings it to
    // 1, still busy, and the end of the start to 0.
    const starting = once.hold(() => start.promise);
    expect(once.busy).toBe(true);
    move.resolve();
    await moving;
    expect(await once.run(async () => 'tap')).toBeUndefined();
    start.resolve();
    await starting;
    expect(once.busy).toBe(false);
  });
});

describe('Navigation under the guard', () => {
  let nav: Navigation;
  let once: OpenOnce;
  // Replaced before each test; `pop` reads the variable when it is called, so it returns the
  // current test's promise.
  let popped: ReturnType<typeof pending<void>>;
  const kit = {
    navigateForward: vi.fn(() => Promise.resolve(true)),
    navigateRoot: vi.fn(() => Promise.resolve(true)),
    pop: vi.fn(() => popped.promise),
  };

  beforeEach(() => {
    // The mocks are shared by the tests of this block: clearing drops their recorded calls but
    // keeps what they return.
    Object.values(kit).forEach((mock) => mock.mockClear());
    popped = pending<void>();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: kit },
        { provide: Router, useValue: { url: '/tabs/tab1' } },
      ],
    });
    nav = TestBed.inject(Navigation);
    once = TestBed.inject(OpenOnce);
  });

  it('goes back one screen for two quick taps, and again after the move ended', async () => {
    const first = nav.back();
    expect(await nav.back()).toBe(false);
    popped.resolve();
    expect(await first).toBe(true);
    expect(kit.pop).toHaveBeenCalledTimes(1);
    // `popped` is already resolved here, so this second move ends without further help.
    await nav.back();
    expect(kit.pop).toHaveBeenCalledTimes(2);
  });

  it('does not move while a window opens, and keeps how the last screen was reached', async () => {
    const window = pending();
    const opening = once.run(() => window.promise);
    expect(await nav.forward('/tabs/utente')).toBe(false);
    expect(await nav.back()).toBe(false);
    expect(kit.navigateForward).not.toHaveBeenCalled();
    expect(kit.pop).not.toHaveBeenCalled();
    expect(nav.lastDirection).toBe('root');
    window.resolve();
    await opening;
    expect(await nav.forward('/tabs/utente')).toBe(true);
    expect(nav.cameBack()).toBe(false);
  });

  it('starts a new root even while a move is under way', async () => {
    const moving = nav.back();
    expect(await nav.root('/login')).toBe(true);
    expect(kit.navigateRoot).toHaveBeenCalledWith('/login', { animated: false });
    popped.resolve();
    await moving;
  });
});

describe('The picker inside an open window', () => {
  it('opens while a window or a move holds the guard', async () => {
    const create = vi.fn(async () => ({
      present: () => Promise.resolve(),
      onDidDismiss: () => Promise.resolve({ data: '2024-03-05' }),
    }));
    TestBed.configureTestingModule({
      providers: [BrowserDateTimePicker, { provide: ModalController, useValue: { create } }],
    });
    const once = TestBed.inject(OpenOnce);
    const window = pending();
    const opening = once.run(() => window.promise);
    // The guard is still held here, so a picker that opened through `run` would never reach
    // `create`.
    const picked = await TestBed.inject(BrowserDateTimePicker).pickDate({ value: new Date(2024, 0, 1) });
    expect(create).toHaveBeenCalledTimes(1);
    expect(picked?.getDate()).toBe(5);
    window.resolve();
    await opening;
  });
});
