/*
 * Exercises MeasuredRowsStrategy with a fake viewport and a fake resize observer, since the
 * heights have to be known exactly. The strategy sets a range on the viewport, the test draws it
 * into real elements, and the fake observer reports their heights back, which may change the range
 * again. Tests then compare the range, the total height and the tops written in each row's
 * transform. The viewport and the observer read the same `heights` array, so a test changes it in
 * place.
 */
import { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { MeasuredRowsStrategy } from './measured-rows.strategy';

/**
 * A viewport over rows whose real heights the test gives; the view is 300 px high. `render` draws
 * the rendered range as the list does: a row keeps its element, the elements of rows that left
 * are reused for the new ones.
 */
function fakeViewport(heights: number[]) {
  const wrapper = document.createElement('div');
  // Offset and total start at -1, a value the tests never expect, so a 0 found later was set by
  // the strategy.
  const viewport = {
    scrolled: 0,
    range: { start: 0, end: 0 } as ListRange,
    offset: -1,
    total: -1,
    _contentWrapper: { nativeElement: wrapper },
    getDataLength: () => heights.length,
    getViewportSize: () => 300,
    measureScrollOffset: () => viewport.scrolled,
    getRenderedRange: () => viewport.range,
    setRenderedRange: (range: ListRange) => (viewport.range = range),
    setRenderedContentOffset: (offset: number) => (viewport.offset = offset),
    setTotalContentSize: (total: number) => (viewport.total = total),
    scrollToOffset: vi.fn(),
    render() {
      const { start, end } = viewport.range;
      const rows = [...wrapper.children] as HTMLElement[];
      const spare = rows.filter(
        (row) => Number(row.dataset['index']) < start || Number(row.dataset['index']) >= end,
      );
      const drawn: HTMLElement[] = [];
      for (let index = start; index < end; index++) {
        // A row still in range keeps its element; otherwise one that left is reused, and a new one
        // is made only when none is spare.
        const row =
          rows.find((kept) => Number(kept.dataset['index']) === index) ??
          spare.pop() ??
          document.createElement('div');
        row.dataset['index'] = String(index);
        drawn.push(row);
      }
      // Puts the elements in index order, so the list of tops can be read from first row to last.
      wrapper.replaceChildren(...drawn);
    },
    /** Each drawn row's top, as placed. */
    tops: () =>
      ([...wrapper.children] as HTMLElement[]).map((row) =>
        Number(/-?[\d.]+/.exec(row.style.transform)?.[0]),
      ),
  };
  return viewport;
}

/** The browser's size reports: after each layout, one for every row observed since the last. */
function fakeSizes(heights: number[]) {
  let callback: ResizeObserverCallback = () => undefined;
  const watched = new Set<Element>();
  const unreported = new Set<Element>();
  const observer = {
    // Observing an element again queues a new report even if it was already watched, which is how
    // a reused element gets its new row's height read.
    observe: (row: Element) => (watched.add(row), unreported.add(row)),
    unobserve: (row: Element) => (watched.delete(row), unreported.delete(row)),
    disconnect: () => (watched.clear(), unreported.clear()),
  } as unknown as ResizeObserver;
  const report = (sized: [Element, number][]) =>
    callback(
      sized.map(
        ([target, blockSize]) =>
          ({ target, borderBoxSize: [{ blockSize }] }) as unknown as ResizeObserverEntry,
      ),
      observer,
    );
  return {
    // Handed to the strategy as its observer factory: it keeps the callback so that the tests can
    // send size reports themselves.
    observe: (onResize: ResizeObserverCallback) => ((callback = onResize), observer),
    watched,
    report,
    layout() {
      const rows = [...unreported];
      // Cleared before reporting, so that rows observed during the callback wait for the next
      // layout instead of being lost.
      unreported.clear();
      report(rows.map((row) => [row, heights[Number((row as HTMLElement).dataset['index'])]]));
    },
  };
}

describe('MeasuredRowsStrategy', () => {
  // 100 px rows but for row 2 (150 px) and row 7 (0 px: not laid out yet), 50 px drawn ahead.
  let heights: number[];
  let viewport: ReturnType<typeof fakeViewport>;
  let sizes: ReturnType<typeof fakeSizes>;
  let strategy: MeasuredRowsStrategy;

  /** What the list and the browser do after the drawn range changed, until it stays. */
  function draw() {
    // New heights can change the range, which calls for another drawing. The limit of five rounds
    // keeps a range that never settles from hanging the test.
    for (let rounds = 0; rounds < 5; rounds++) {
      const range = viewport.range;
      viewport.render();
      strategy.onContentRendered();
      sizes.layout();
      // Compared by identity: setRenderedRange stores the object it is given, so the same object
      // means the strategy set no new range.
      if (viewport.range === range) return;
    }
  }

  function scrollTo(scrolled: number) {
    viewport.scrolled = scrolled;
    strategy.onContentScrolled();
    draw();
  }

  beforeEach(() => {
    heights = [100, 100, 150, 100, 100, 100, 100, 0, 100, 100];
    viewport = fakeViewport(heights);
    sizes = fakeSizes(heights);
    strategy = new MeasuredRowsStrategy(100, 50, 50, sizes.observe);
    strategy.attach(viewport as unknown as CdkVirtualScrollViewport);
  });

  it('starts on the estimate, then sets each row at its measured top', () => {
    // Ten rows at the estimated 100 px make 1000. The view and the 50 px ahead reach 350 px, which
    // takes rows 0 to 3.
    expect([viewport.total, viewport.range]).toEqual([1000, { start: 0, end: 4 }]);
    draw();
    // Row 2 measures 150 px, so row 3 moves from 300 to 350 and the total grows by 50.
    expect([viewport.total, viewport.tops()]).toEqual([1050, [0, 100, 200, 350]]);
    expect(viewport._contentWrapper.nativeElement.style.height).toBe('1050px');
    scrollTo(400);
    // Row 7 measured nothing: it keeps the estimate.
    expect([viewport.total, viewport.tops()]).toEqual([1050, [350, 450, 550, 650, 750]]);
  });

  // At 260 the drawn stretch runs from 210 to 610: row 2 spans 200 to 350 and row 5 starts at 550,
  // so rows 2 to 5 are drawn. At 5000, far past the end, the last row is still drawn.
  it.each([
    // scrolled, rows drawn, top of the first one drawn
    [0, { start: 0, end: 4 }, 0],
    [260, { start: 2, end: 6 }, 200],
    [400, { start: 3, end: 8 }, 350],
    [5000, { start: 9, end: 10 }, 950],
  ])('scrolled by %i px it draws %j, the first at %i px', (scrolled, range, top) => {
    draw();
    scrollTo(scrolled);
    expect([viewport.range, viewport.tops()[0]]).toEqual([range, top]);
    // The drawn rows stand at their own tops: their wrapper stays where it is.
    expect(viewport.offset).toBe(0);
  });

  it('reads a row again when its element is reused for another row', () => {
    heights.splice(8, 1, 200);
    draw();
    // Rows 0 to 3 leave; their elements come back as rows 6 to 9, of which row 8 is 200 px.
    scrollTo(700);
    // Row 8 adds 100 px to the former 1050, and row 9 moves from 950 to 1050. A height kept from
    // the element's earlier row would miss both.
    expect([viewport.range, viewport.total]).toEqual([{ start: 6, end: 10 }, 1150]);
    expect(viewport.tops()).toEqual([650, 750, 850, 1050]);
  });

  it('moves the rows below one that grows after it was drawn', () => {
    draw();
    const [first] = viewport._contentWrapper.nativeElement.children;
    // A report with no new drawing: row 0 goes from 100 to 130 px, so the later rows and the total
    // each move by 30.
    sizes.report([[first, 130]]);
    expect([viewport.total, viewport.tops()]).toEqual([1080, [0, 130, 230, 380]]);
  });

  it('reads every drawn row again for a new list, though the rows drawn stay the same', () => {
    draw();
    // Four rows remain and the range is still 0 to 4, so the range alone gives no sign of new
    // content. The elements must be observed again for row 0 to count as 150 px, which gives 150 +
    // 3 × 100 = 450.
    heights.splice(0, heights.length, 150, 100, 100, 100);
    strategy.onDataLengthChanged();
    viewport.render();
    sizes.layout();
    expect([viewport.range, viewport.total, viewport.tops()]).toEqual([
      { start: 0, end: 4 },
      450,
      [0, 150, 250, 350],
    ]);
  });

  it('scrolls to a row by its measured top', () => {
    draw();
    // Rows 0 to 3 measure 100, 100, 150 and 100 px, so row 4 starts at 450, not at the estimated
    // 400.
    strategy.scrollToIndex(4, 'auto');
    expect(viewport.scrollToOffset).toHaveBeenCalledWith(450, 'auto');
  });

  it('draws a new list 50 px ahead, then keeps its rows while they cover the view, then draws 250 px ahead', () => {
    const even = fakeViewport(Array<number>(10).fill(100));
    const ahead = new MeasuredRowsStrategy(100, 50, 250, fakeSizes([]).observe);
    ahead.attach(even as unknown as CdkVirtualScrollViewport);
    // Rows 0 to 3 end at 400. Scrolled to 60 the view ends at 360, leaving 40 px, under the 50 px
    // minimum, so the range is drawn anew up to 610. At 260 the view ends at 560 and 140 px
    // remain, so nothing changes. At 360 only 40 remain again, and the new range covers 110 to
    // 910.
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

  it('watches the drawn rows only, and none once the list is gone', () => {
    const drawn = () => [...viewport._contentWrapper.nativeElement.children];
    draw();
    expect([...sizes.watched]).toEqual(drawn());
    scrollTo(5000);
    // One row is left after this scroll, so the elements that left the wrapper must have been
    // unobserved.
    expect([...sizes.watched]).toEqual(drawn());
    strategy.detach();
    expect(sizes.watched.size).toBe(0);
  });

  it('draws nothing for an empty list', () => {
    const empty = fakeViewport([]);
    const none = new MeasuredRowsStrategy(100, 50, 50, fakeSizes([]).observe);
    none.attach(empty as unknown as CdkVirtualScrollViewport);
    // The total leaves its initial -1, so attaching sets a height even when there are no rows.
    expect([empty.total, empty.range]).toEqual([0, { start: 0, end: 0 }]);
  });
});
