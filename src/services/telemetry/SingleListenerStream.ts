export interface StreamSubscription {
  cancel(): void;
}

/**
 * A stream that admits exactly one listener over its whole life. Values added before the
 * listener arrives are kept and delivered to it in order when it subscribes.
 */
export class SingleListenerStream<T> {
  private listener: ((value: T) => void) | undefined;
  private listenedTo = false;
  private buffered: T[] = [];

  add(value: T): void {
    if (this.listener !== undefined) this.listener(value);
    else if (!this.listenedTo) this.buffered.push(value);
  }

  /** Throws when the stream has been listened to before. */
  listen(onValue: (value: T) => void): StreamSubscription {
    if (this.listenedTo) throw new Error('Stream has already been listened to.');
    this.listenedTo = true;
    this.listener = onValue;
    const pending = this.buffered;
    this.buffered = [];
    for (const value of pending) this.listener?.(value);
    return {
      cancel: () => {
        this.listener = undefined;
      },
    };
  }
}
