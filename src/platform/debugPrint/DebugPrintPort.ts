import { createPortSlot } from '../portSlot';

/** Where the libraries' debug messages go (in a browser, `console.debug`). */
export interface DebugPrintPort {
  /** From now on no debug message is printed. The app's own log is not affected. */
  silence(): void;
}

export const debugPrintPort = createPortSlot<DebugPrintPort>('debug print');
