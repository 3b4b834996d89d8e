/*
 * Drives the waiting overlay through the moments where showing and hiding can cross: while it is
 * created, while it enters and after it is up. The fake controller records an overlay at once but
 * hands it over only when `finishCreating` is called, so a test can place a second show or a hide
 * in between. The outcome is read from the flags the overlays carry, mostly through `onScreen`.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { LoaderService } from './loader.service';

interface FakeOverlay {
  message: string;
  overlayIndex: number;
  style: { zIndex: string };
  presented: boolean;
  dismissed: boolean;
  animated: boolean;
  /** Whether it was to animate its exit when it was dismissed. */
  leftAnimated?: boolean;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

/** A loading controller whose creations finish only when the test says so. */
class ControlledLoadingController {
  created: FakeOverlay[] = [];
  private pending: (() => void)[] = [];
  /** Every entrance animation ends at once unless a test holds them. */
  entrances: Promise<void> = Promise.resolve();

  create(options: { message: string }): Promise<FakeOverlay> {
    const overlay: FakeOverlay = {
      message: options.message,
      overlayIndex: this.created.length,
      style: { zIndex: '' },
      presented: false,
      dismissed: false,
      animated: true,
      // `entrances` is read at this call, so a test that holds the entrance must replace it before
      // it lets the creation finish.
      present: () => {
        overlay.presented = true;
        return this.entrances;
      },
      // An async body runs at once up to its first await, so both flags are set when the call
      // returns and a test can check right after `removeLoader`.
      dismiss: async () => {
        overlay.dismissed = true;
        overlay.leftAnimated = overlay.animated;
        return true;
      },
    };
    this.created.push(overlay);
    return new Promise((resolve) => this.pending.push(() => resolve(overlay)));
  }

  finishCreating(): void {
    // Emptying the list here means a creation asked for later waits for the next call.
    this.pending.splice(0).forEach((finish) => finish());
  }
}

describe('LoaderService', () => {
  let controller: ControlledLoadingController;
  let loader: LoaderService;

  const onScreen = () => controller.created.filter((o) => o.presented && !o.dismissed);

  beforeEach(() => {
    controller = new ControlledLoadingController();
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: controller }] });
    loader = TestBed.inject(LoaderService);
  });

  it('keeps one overlay, with the second text, when shown twice in a row', async () => {
    const first = loader.addLoader('um');
    controller.finishCreating();
    await first;
    const second = loader.addLoader('dois');
    controller.finishCreating();
    await second;
    expect(onScreen().map((o) => o.message)).toEqual(['dois']);
  });

  // Each show bumps the generation twice: the first waits with 2, the second with 4. Once created,
  // the first finds 4 instead of its 2 and is dismissed without being presented.
  it('leaves no stray overlay when a second show comes while the first is being created', async () => {
    const first = loader.addLoader('um');
    const second = loader.addLoader('dois');
    controller.finishCreating();
    await Promise.all([first, second]);
    expect(onScreen().map((o) => o.message)).toEqual(['dois']);
  });

  it('a hide while the overlay is being created keeps it off screen', async () => {
    const shown = loader.addLoader('um');
    loader.removeLoader();
    controller.finishCreating();
    await shown;
    expect(onScreen()).toEqual([]);
  });

  it('hiding twice closes once and then does nothing', async () => {
    const shown = loader.addLoader('um');
    controller.finishCreating();
    await shown;
    const dismiss = vi.spyOn(controller.created[0], 'dismiss');
    loader.removeLoader();
    loader.removeLoader();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onScreen()).toEqual([]);
  });

  // `leftAnimated` holds the value from the moment of dismissal, so it shows that animation was
  // turned off before the overlay was told to go, not after.
  it('enters animated and leaves at once', async () => {
    const shown = loader.addLoader('um');
    controller.finishCreating();
    await shown;
    expect(controller.created[0].animated).toBe(true);
    loader.removeLoader();
    expect(controller.created[0].leftAnimated).toBe(false);
  });

  it('resolves once its entrance has ended', async () => {
    controller.entrances = new Promise(() => undefined);
    let resolved = false;
    void loader.addLoader('um').then(() => (resolved = true));
    controller.finishCreating();
    // Creation and the steps after it are chained promises. A few empty turns let them run, so a
    // false `resolved` means waiting for the entrance and not merely checking too early.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(resolved).toBe(false);
    expect(onScreen().map((o) => o.message)).toEqual(['um']);
  });

  it('asked for, returns at once, shows once created, and a hide first keeps it off', async () => {
    loader.ask('um');
    // A plain text is not awaited, so the creation has started before `ask` returns.
    expect(controller.created.map((o) => o.message)).toEqual(['um']);
    expect(onScreen()).toEqual([]);
    controller.finishCreating();
    await vi.waitFor(() => expect(onScreen().map((o) => o.message)).toEqual(['um']));

    loader.ask('dois');
    loader.removeLoader();
    controller.finishCreating();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(onScreen()).toEqual([]);
  });

  it('asked for with a text still on its way, is created with it, unless hidden before it came', async () => {
    let give: (text: string) => void = () => undefined;
    loader.ask(new Promise<string>((resolve) => (give = resolve)));
    // With a promised text nothing can be created yet, as the message is part of the creation
    // itself.
    expect(controller.created).toEqual([]);
    give('um');
    await vi.waitFor(() => expect(controller.created.map((o) => o.message)).toEqual(['um']));
    controller.finishCreating();
    await vi.waitFor(() => expect(onScreen().map((o) => o.message)).toEqual(['um']));

    loader.ask(new Promise<string>((resolve) => (give = resolve)));
    loader.removeLoader();
    give('dois');
    controller.finishCreating();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(onScreen()).toEqual([]);
  });
});
