/*
 * Checks when the load of the home code is set off, using a small page with two pictures as the
 * first screen. `decode` is replaced on the image prototype, so a test decides when and how each
 * picture ends, and the `load` mock counts the outcome.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FirstScreen } from './first-screen';
import { HomeCode } from './home-code';

@Component({
  template: `<img src="assets/images/a.png" alt="" /><img src="assets/images/b.png" alt="" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PicturePage {
  constructor() {
    inject(FirstScreen).paints();
  }
}

describe('FirstScreen', () => {
  // Keyed by picture address, so the two different files of the page give two entries.
  const decodes = new Map<string, { resolve: () => void; reject: () => void }>();
  // Real time is needed here: the load waits for an animation frame and then a timer, which
  // flushing promises alone would not reach.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  const load = vi.fn(() => Promise.resolve());

  beforeEach(() => {
    decodes.clear();
    load.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: HomeCode, useValue: { load } }] });
    HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
      return new Promise<void>((resolve, reject) => decodes.set(this.src, { resolve, reject }));
    };
  });

  afterEach(() => delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode);

  it('loads the home code once every picture of the screen is in, a failed one included, and a frame has been drawn', async () => {
    const fixture = TestBed.createComponent(PicturePage);
    fixture.detectChanges();
    await vi.waitFor(() => expect(decodes.size).toBe(2));
    const [first, second] = decodes.values();
    first.resolve();
    await settle();
    expect(load).not.toHaveBeenCalled();
    second.reject();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  });

  it('loads the home code once in a launch, however many first screens paint', async () => {
    // The pairing, then the login.
    const paintScreen = async () => {
      TestBed.createComponent(PicturePage).detectChanges();
      await vi.waitFor(() => expect(decodes.size).toBe(2));
      decodes.forEach((decode) => decode.resolve());
      // Without this the second screen would find two entries at once and resolve the first
      // screen's finished decodes instead of its own.
      decodes.clear();
      await settle();
    };
    await paintScreen();
    await paintScreen();
    // The second paint resolves a promise that is already resolved, so its `then` does not run
    // again.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
