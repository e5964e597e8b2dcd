/**
 * An input-focus handle that outlives the field it is attached to. A focus request made while
 * the field cannot take focus yet (not mounted, still hidden) is kept and served once it can.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private wanted = false;

  attach(element: HTMLElement | null): void {
    this.element = element;
    this.serve();
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.wanted = true;
    this.serve();
  }

  unfocus(): void {
    this.wanted = false;
    if (this.hasFocus) this.element?.blur();
  }

  /** Gives a pending request the focus; the field calls this after each of its commits. */
  serve(): void {
    if (!this.wanted || this.element === null) return;
    this.element.focus();
    if (this.hasFocus) this.wanted = false;
  }
}
