import { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Subject, distinctUntilChanged } from 'rxjs';

/**
 * A virtual scroll over rows of nearly one height: each row drawn is measured and its height kept,
 * rows not drawn yet count as `estimate`, so that the list's length and every row's place follow
 * the real rows (a long name or a wrapped line of chips makes a row taller).
 */
export class MeasuredRowsStrategy implements VirtualScrollStrategy {
  private readonly firstVisible = new Subject<number>();
  readonly scrolledIndexChange = this.firstVisible.pipe(distinctUntilChanged());
  private viewport: CdkVirtualScrollViewport | null = null;
  private heights: number[] = [];
  /** The top of each row, then the whole length: `tops[i + 1] - tops[i]` is row i's height. */
  private tops: number[] = [0];
  private measureQueued = false;

  /**
   * Rows are drawn ahead of the scroll: once fewer than `minBufferPx` of them are left above or
   * below the view, up to `maxBufferPx` are drawn at once, so that a scroll redraws now and then,
   * not at every row. A new list is drawn with `minBufferPx` only, so that its first rows show
   * sooner; the first scroll draws the rest.
   *
   * Rows are measured in `nextFrame`: at once by default; given the next animation frame, they are
   * read once the browser has laid them out for that frame, instead of forcing a layout of their own.
   */
  constructor(
    private readonly estimate: number,
    private readonly minBufferPx: number,
    private readonly maxBufferPx: number,
    private readonly nextFrame: (measure: () => void) => void = (measure) => measure(),
  ) {}

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.onDataLengthChanged();
  }

  detach(): void {
    this.firstVisible.complete();
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.updateRange();
  }

  onDataLengthChanged(): void {
    if (!this.viewport) return;
    this.heights = new Array<number>(this.viewport.getDataLength()).fill(this.estimate);
    this.sumTops();
    this.updateRange(this.minBufferPx);
  }

  onContentRendered(): void {
    if (this.measureQueued) return;
    this.measureQueued = true;
    this.nextFrame(() => {
      this.measureQueued = false;
      this.measure();
    });
  }

  onRenderedOffsetChanged(): void {
    // The offset is always set from the rows' tops.
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(this.tops[Math.min(index, this.heights.length)] ?? 0, behavior);
  }

  private measure(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const { start, end } = viewport.getRenderedRange();
    let changed = false;
    for (let index = start; index < end && index < this.heights.length; index++) {
      const height = viewport.measureRangeSize({ start: index, end: index + 1 });
      // A hidden page measures 0: its rows keep what they had.
      if (height > 0 && height !== this.heights[index]) {
        this.heights[index] = height;
        changed = true;
      }
    }
    if (changed) {
      this.sumTops();
      this.updateRange();
    }
  }

  private sumTops(): void {
    this.tops = [0];
    for (const height of this.heights) this.tops.push(this.tops[this.tops.length - 1] + height);
    this.viewport?.setTotalContentSize(this.tops[this.tops.length - 1]);
  }

  /** Keeps the rows drawn while they cover the view with `minBufferPx` to spare, else draws `ahead` anew. */
  private updateRange(ahead = this.maxBufferPx): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const scrolled = viewport.measureScrollOffset();
    const viewEnd = scrolled + viewport.getViewportSize();
    const length = this.heights.length;
    const total = this.tops[length];
    let { start, end } = viewport.getRenderedRange();
    const covered =
      end <= length &&
      this.tops[start] <= Math.max(0, scrolled - this.minBufferPx) &&
      this.tops[end] >= Math.min(total, viewEnd + this.minBufferPx);
    if (!covered) {
      start = this.rowAt(scrolled - ahead);
      end = Math.min(length, this.rowAt(viewEnd + ahead) + 1);
      viewport.setRenderedRange({ start, end });
    }
    viewport.setRenderedContentOffset(this.tops[start]);
    this.firstVisible.next(this.rowAt(scrolled));
  }

  /** The row at `offset` from the list's top (the first or the last one beyond the ends). */
  private rowAt(offset: number): number {
    let low = 0;
    let high = Math.max(0, this.heights.length - 1);
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.tops[middle] <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  }
}
