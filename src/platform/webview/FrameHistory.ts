/**
 * The back stack of one web view. The frame is only ever navigated by replace, so the app
 * window's history, which the app's navigator owns, never grows; this list is the web view's own.
 */
export class FrameHistory {
  private readonly entries: string[] = [];
  private index = -1;

  get current(): string | undefined {
    return this.index >= 0 ? this.entries[this.index] : undefined;
  }

  canMove(steps: number): boolean {
    const target = this.index + steps;
    return this.index >= 0 && target >= 0 && target < this.entries.length;
  }

  /** The entry `steps` away, which becomes the current one; undefined when there is none. */
  move(steps: number): string | undefined {
    if (!this.canMove(steps)) return undefined;
    this.index += steps;
    return this.entries[this.index];
  }

  /** A new entry after the current one; entries ahead of it are dropped. */
  push(url: string): void {
    this.entries.splice(this.index + 1);
    this.entries.push(url);
    this.index = this.entries.length - 1;
  }

  /** The current entry now names `url` (where a load ended up, a jump within the page). */
  replaceCurrent(url: string): void {
    this.entries[this.index] = url;
  }
}
