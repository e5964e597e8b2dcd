/** How long a page turn from the keyboard takes, as a swipe's. */
const TURN_MS = 300;

/** The part of a pager the controller drives. */
export interface PagerHandle {
  slideTo(index: number, speed: number): unknown;
  readonly destroyed?: boolean;
}

/**
 * The controller of the product image carousel: made with the section's state and kept for its
 * life. The pager attaches itself when it is built; a jump asked for before that is kept.
 */
export class CarouselController {
  private pager: PagerHandle | undefined;
  private pendingIndex: number | undefined;

  attach(pager: PagerHandle): void {
    this.pager = pager;
    if (this.pendingIndex !== undefined) {
      const index = this.pendingIndex;
      this.pendingIndex = undefined;
      this.jumpToPage(index);
    }
  }

  detach(pager: PagerHandle): void {
    if (this.pager === pager) this.pager = undefined;
  }

  /**
   * Shows the page of `index` at once, without animation. An index below 0 names no image (a
   * variant without one, or with an image the product does not list): the carousel stays put.
   */
  jumpToPage(index: number): void {
    if (index < 0) return;
    if (this.pager === undefined || this.pager.destroyed === true) {
      this.pendingIndex = index;
      return;
    }
    this.pager.slideTo(index, 0);
  }

  /** Turns to the page of `index` as a swipe would, animated; nothing before the pager is there. */
  turnToPage(index: number): void {
    if (this.pager === undefined || this.pager.destroyed === true) return;
    this.pager.slideTo(index, TURN_MS);
  }
}
