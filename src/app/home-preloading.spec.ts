/*
 * Checks when the code of a route is fetched: a marked route waits for the first paint, and a
 * route without the mark gets null and no load. The paint is a promise each test resolves by hand,
 * so a test decides whether it comes before or after `preload`.
 */
import { TestBed } from '@angular/core/testing';
import type { Route } from '@angular/router';
import { of } from 'rxjs';
import { HomePreloading } from './home-preloading';
import { FirstScreen } from './shell/first-screen';

describe('HomePreloading', () => {
  let paint: () => void;
  let strategy: HomePreloading;
  // A zero timer fires after the promise callbacks already queued, so what hangs on `painted` has
  // run by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    // The executor runs at once, so `paint` is set before the strategy reads the promise.
    const painted = new Promise<void>((resolve) => (paint = resolve));
    TestBed.configureTestingModule({ providers: [{ provide: FirstScreen, useValue: { painted } }] });
    strategy = TestBed.inject(HomePreloading);
  });

  it('loads a marked route only once the first screen has painted', async () => {
    const load = vi.fn(() => of('code'));
    const loaded = vi.fn();
    strategy.preload({ data: { preload: true } }, load).subscribe(loaded);
    await settle();
    expect(load).not.toHaveBeenCalled();
    paint();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(loaded).toHaveBeenCalledWith('code');
  });

  it('loads a marked route found after the paint at once', async () => {
    paint();
    await settle();
    const load = vi.fn(() => of('code'));
    strategy.preload({ data: { preload: true } }, load).subscribe();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Route]>([
    ['without data', {}],
    ['marked otherwise', { data: { preload: 'yes' } }],
  ])('never loads a route %s', async (_case, route) => {
    // Painted beforehand, so that only the missing mark can hold the load back.
    paint();
    const load = vi.fn(() => of('code'));
    const loaded = vi.fn();
    strategy.preload(route, load).subscribe(loaded);
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(loaded).toHaveBeenCalledWith(null);
  });
});
