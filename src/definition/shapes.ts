/*
 * Gives small drawing shapes that compare by value. Each class names its fields in `equalityList`,
 * and both `equals` and `hashCode` work from that list, which keeps the two in agreement. A field
 * added to a class must be added to its list too, or it will not count in comparisons.
 */
import { recordEquals, recordHash, type ValueRecord } from './equality';
import type { Argb } from './argb';

/** Insets in logical pixels, in the order left, top, right, bottom. */
export class EdgeInsets implements ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  /**
   * `all(8)` gives 8 on all four sides.
   */
  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  /**
   * One shared instance, made when the class is defined.
   */
  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  equalityList(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  hashCode(): number {
    return recordHash(this);
  }
}

/** One solid border line. */
export class BorderSide implements ValueRecord {
  /**
   * Constant, so it never tells two sides apart, though it is part of the equality list.
   */
  readonly style = 'solid';

  constructor(
    readonly color: Argb,
    readonly width: number,
  ) {}

  equalityList(): readonly unknown[] {
    return [this.color, this.width, this.style];
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  hashCode(): number {
    return recordHash(this);
  }
}

/** A rounded-rectangle outline: its border line and corner radius. */
export class RoundedRectangleBorder implements ValueRecord {
  constructor(
    readonly side: BorderSide,
    readonly radius: number,
  ) {}

  equalityList(): readonly unknown[] {
    // The side goes in as a record of its own, not as separate colour and width entries.
    return [this.side, this.radius];
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  hashCode(): number {
    return recordHash(this);
  }
}
