import { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Subject, distinctUntilChanged } from 'rxjs';

/** Makes the observer that reports the drawn rows' sizes; a test gives its own. */
export type SizeObserverFactory = (onResize: ResizeObserverCallback) => ResizeObserver;

/**
 * A virtual scroll over rows of nearly one height: each row drawn is measured and its height kept,
 * rows not drawn yet count as `estimate`, so that the list's length and every row's place follow
 * the real rows (a long name or a wrapped line of chips makes a row taller).
 *
 * Each row stands at its own top, not in the flow of the rows before it: when the list draws its
 * next rows, the rows it keeps do not move, so the browser paints only the new ones.
 */
export class MeasuredRowsStrategy implements VirtualScrollStrategy {
  private readonly firstVisible = new Subject<number>();
  readonly scrolledIndexChange = this.firstVisible.pipe(distinctUntilChanged());
  private viewport: CdkVirtualScrollViewport | null = null;
  private heights: number[] = [];
  /** The top of each row, then the whole length: `tops[i + 1] - tops[i]` is row i's height. */
  private tops: number[] = [0];
  /** The index each drawn row element stands for, as last placed. */
  private placed = new Map<Element, number>();
  // The browser reports a row's size after laying it out and before painting it, so a row that
  // is taller than the estimate is moved into place before it is ever seen.
  private readonly sizes: ResizeObserver;

  /**
   * Rows are drawn ahead of the scroll: once fewer than `minBufferPx` of them are left above or
   * below the view, up to `maxBufferPx` are drawn at once, so that a scroll redraws now and then,
   * not at every row. A new list is drawn with `minBufferPx` only, so that its first rows show
   * sooner; the first scroll draws the rest.
   */
  constructor(
    private readonly estimate: number,
    private readonly minBufferPx: number,
    private readonly maxBufferPx: number,
    observeSizes: SizeObserverFactory = (onResize) => new ResizeObserver(onResize),
  ) {
    this.sizes = observeSizes((entries) => this.resized(entries));
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    // The rows are placed one by one: the rendered content itself stays at the top.
    viewport.setRenderedContentOffset(0);
    this.onDataLengthChanged();
  }

  detach(): void {
    this.firstVisible.complete();
    this.sizes.disconnect();
    this.placed.clear();
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.updateRange();
  }

  onDataLengthChanged(): void {
    if (!this.viewport) return;
    this.heights = new Array<number>(this.viewport.getDataLength()).fill(this.estimate);
    // The heights read so far were of the old list: every row drawn is read again.
    this.placed.clear();
    this.relayout(this.minBufferPx);
  }

  onContentRendered(): void {
    this.placeRows();
  }

  onRenderedOffsetChanged(): void {
    // Set once, at the top, when the list is attached.
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(this.tops[Math.min(index, this.heights.length)] ?? 0, behavior);
  }

  private resized(entries: ResizeObserverEntry[]): void {
    let changed = false;
    for (const entry of entries) {
      const index = this.placed.get(entry.target);
      const height = entry.borderBoxSize[0]?.blockSize ?? 0;
      // A hidden page measures 0: its rows keep what they had.
      if (index === undefined || index >= this.heights.length || height <= 0) continue;
      if (height !== this.heights[index]) {
        this.heights[index] = height;
        changed = true;
      }
    }
    if (changed) this.relayout();
  }

  /**
   * The rows' tops, the range they call for, then the list's length and each row's place. The
   * scroll offset is read before anything is written: read after a write, it would make the
   * browser lay the page out there and then, on top of the frame's own layout.
   */
  private relayout(ahead = this.maxBufferPx): void {
    this.tops = [0];
    for (const height of this.heights) this.tops.push(this.tops[this.tops.length - 1] + height);
    this.updateRange(ahead);
    this.sizeContent();
    this.placeRows();
  }

  private sizeContent(): void {
    const total = this.tops[this.tops.length - 1];
    this.viewport?.setTotalContentSize(total);
    // The rows stand out of the flow: the wrapper is given their length, or its paint containment
    // would cut them off.
    const wrapper = this.viewport?._contentWrapper.nativeElement;
    if (wrapper) wrapper.style.height = `${total}px`;
  }

  /** Sets each drawn row at its top; a row that stands for another index than before is read again. */
  private placeRows(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const { start } = viewport.getRenderedRange();
    const rows = viewport._contentWrapper.nativeElement.children;
    const placed = new Map<Element, number>();
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i] as HTMLElement;
      const index = start + i;
      placed.set(row, index);
      if (this.placed.get(row) !== index) {
        this.sizes.unobserve(row);
        this.sizes.observe(row);
      }
      row.style.transform = `translateY(${this.tops[index] ?? 0}px)`;
    }
    for (const row of this.placed.keys()) if (!placed.has(row)) this.sizes.unobserve(row);
    this.placed = placed;
  }

  /** Keeps the rows drawn while they cover the view with `minBufferPx` to spare, else draws `ahead` anew. */
  private updateRange(ahead = this.maxBufferPx): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const scrolled = viewport.measureScrollOffset();
    const viewEnd = scrolled + viewport.getViewportSize();
    const length = this.heights.length;
    const total = this.tops[length];
    const { start, end } = viewport.getRenderedRange();
    const covered =
      end <= length &&
      this.tops[start] <= Math.max(0, scrolled - this.minBufferPx) &&
      this.tops[end] >= Math.min(total, viewEnd + this.minBufferPx);
    if (!covered) {
      viewport.setRenderedRange({
        start: this.rowAt(scrolled - ahead),
        end: Math.min(length, this.rowAt(viewEnd + ahead) + 1),
      });
    }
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
