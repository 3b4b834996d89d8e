import { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { MeasuredRowsStrategy } from './measured-rows.strategy';

/** A viewport over rows whose real heights the test gives; the view is 300 px high. */
function fakeViewport(heights: number[]) {
  const viewport = {
    scrolled: 0,
    range: { start: 0, end: 0 } as ListRange,
    offset: -1,
    total: -1,
    getDataLength: () => heights.length,
    getViewportSize: () => 300,
    measureScrollOffset: () => viewport.scrolled,
    getRenderedRange: () => viewport.range,
    setRenderedRange: (range: ListRange) => (viewport.range = range),
    setRenderedContentOffset: (offset: number) => (viewport.offset = offset),
    setTotalContentSize: (total: number) => (viewport.total = total),
    measureRangeSize: ({ start, end }: ListRange) =>
      heights.slice(start, end).reduce((sum, height) => sum + height, 0),
    scrollToOffset: vi.fn(),
  };
  return viewport;
}

describe('MeasuredRowsStrategy', () => {
  // 100 px rows but for row 2 (150 px) and row 7 (0 px: not laid out yet), 50 px drawn ahead.
  const heights = [100, 100, 150, 100, 100, 100, 100, 0, 100, 100];
  let viewport: ReturnType<typeof fakeViewport>;
  let strategy: MeasuredRowsStrategy;

  beforeEach(() => {
    viewport = fakeViewport(heights);
    strategy = new MeasuredRowsStrategy(100, 50, 50);
    strategy.attach(viewport as unknown as CdkVirtualScrollViewport);
  });

  it('starts on the estimate, then follows the rows as they are measured', () => {
    expect(viewport.total).toBe(1000);
    expect(viewport.range).toEqual({ start: 0, end: 4 });
    strategy.onContentRendered();
    expect(viewport.total).toBe(1050);
    viewport.scrolled = 400;
    strategy.onContentScrolled();
    strategy.onContentRendered();
    // Row 7 measured nothing: it keeps the estimate.
    expect(viewport.total).toBe(1050);
  });

  it.each([
    // scrolled, rows drawn, offset of the first one drawn
    [0, { start: 0, end: 4 }, 0],
    [260, { start: 2, end: 6 }, 200],
    [400, { start: 3, end: 8 }, 350],
    [5000, { start: 9, end: 10 }, 950],
  ])('scrolled by %i px it draws %j from %i px', (scrolled, range, offset) => {
    strategy.onContentRendered();
    viewport.scrolled = scrolled;
    strategy.onContentScrolled();
    expect(viewport.range).toEqual(range);
    expect(viewport.offset).toBe(offset);
  });

  it('scrolls to a row by its measured top', () => {
    strategy.onContentRendered();
    strategy.scrollToIndex(4, 'auto');
    expect(viewport.scrollToOffset).toHaveBeenCalledWith(450, 'auto');
  });

  it('draws a new list 50 px ahead, then keeps its rows while they cover the view, then draws 250 px ahead', () => {
    const even = fakeViewport(Array<number>(10).fill(100));
    const ahead = new MeasuredRowsStrategy(100, 50, 250);
    ahead.attach(even as unknown as CdkVirtualScrollViewport);
    const drawn = [0, 60, 150, 260, 360].map((scrolled) => {
      even.scrolled = scrolled;
      ahead.onContentScrolled();
      return [scrolled, even.range];
    });
    expect(drawn).toEqual([
      [0, { start: 0, end: 4 }],
      [60, { start: 0, end: 7 }],
      [150, { start: 0, end: 7 }],
      [260, { start: 0, end: 7 }],
      [360, { start: 1, end: 10 }],
    ]);
  });

  describe('measured in the frame it is given', () => {
    let frames: (() => void)[];
    let later: MeasuredRowsStrategy;

    beforeEach(() => {
      frames = [];
      later = new MeasuredRowsStrategy(100, 50, 50, (measure) => frames.push(measure));
      viewport = fakeViewport(heights);
      later.attach(viewport as unknown as CdkVirtualScrollViewport);
    });

    it('reads the rows once in that frame, however often they were drawn before it', () => {
      later.onContentRendered();
      later.onContentRendered();
      expect([viewport.total, frames.length]).toEqual([1000, 1]);
      frames[0]();
      expect(viewport.total).toBe(1050);
      later.onContentRendered();
      expect(frames).toHaveLength(2);
    });

    it('reads nothing once the list is gone', () => {
      later.onContentRendered();
      later.detach();
      frames[0]();
      expect(viewport.total).toBe(1000);
    });
  });

  it('draws nothing for an empty list', () => {
    const empty = fakeViewport([]);
    const none = new MeasuredRowsStrategy(100, 50, 50);
    none.attach(empty as unknown as CdkVirtualScrollViewport);
    expect([empty.total, empty.range]).toEqual([0, { start: 0, end: 0 }]);
  });
});
