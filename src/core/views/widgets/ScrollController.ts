/** What a scroll controller drives: a horizontal scroll view. */
export interface Scrollable {
  scrollTo(options: { readonly x: number; readonly animated: boolean }): void;
}

/** Turns an offset from the row's start into the platform's own horizontal offset. */
export type PlatformOffset = (offset: number, maxScrollExtent: number) => number;

/**
 * The position of one horizontal row, measured from the row's start whatever the writing direction.
 * The row view attaches its scroll view and reports its viewport and content widths.
 */
export class ScrollController {
  private scrollable: Scrollable | null = null;
  private viewportExtent = 0;
  private contentExtent = 0;

  constructor(private readonly toPlatformOffset: PlatformOffset = (offset) => offset) {}

  attach(scrollable: Scrollable | null): void {
    this.scrollable = scrollable;
  }

  setViewportExtent(extent: number): void {
    this.viewportExtent = extent;
  }

  setContentExtent(extent: number): void {
    this.contentExtent = extent;
  }

  get maxScrollExtent(): number {
    return Math.max(0, this.contentExtent - this.viewportExtent);
  }

  /** Scrolls to the offset, held between the row's start and its end. */
  animateTo(offset: number): void {
    const max = this.maxScrollExtent;
    const held = Math.min(Math.max(offset, 0), max);
    this.scrollable?.scrollTo({ x: this.toPlatformOffset(held, max), animated: true });
  }
}
