import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FirstScreen } from './first-screen';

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
  const decodes = new Map<string, { resolve: () => void; reject: () => void }>();
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  beforeEach(() => {
    decodes.clear();
    HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
      return new Promise<void>((resolve, reject) => decodes.set(this.src, { resolve, reject }));
    };
  });

  afterEach(() => delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode);

  it('is painted once every picture of the screen is in, a failed one included, and a frame has been drawn', async () => {
    const painted = vi.fn();
    void TestBed.inject(FirstScreen).painted.then(painted);
    const fixture = TestBed.createComponent(PicturePage);
    fixture.detectChanges();
    await vi.waitFor(() => expect(decodes.size).toBe(2));
    const [first, second] = decodes.values();
    first.resolve();
    await settle();
    expect(painted).not.toHaveBeenCalled();
    second.reject();
    await vi.waitFor(() => expect(painted).toHaveBeenCalledTimes(1));
  });
});
