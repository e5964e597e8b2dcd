/**
 * A failure raised to a caller with only a message. Its text form is "Exception: " followed by
 * the message; wrapping a caught failure gives the caught failure's own text form as message.
 */
export class GeneralException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'GeneralException';
  }

  /** Wraps `caught` once more, keeping it as the cause for debugging. */
  static wrapping(caught: unknown): GeneralException {
    return new GeneralException(String(caught), { cause: caught });
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
