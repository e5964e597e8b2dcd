import { createPortSlot } from '../portSlot';

/** The UI toolkit's debug-print hook. */
export interface DebugPrintPort {
  /** From now on no debug message is printed. The app's own log is not affected. */
  silence(): void;
}

export const debugPrintPort = createPortSlot<DebugPrintPort>('debug print');
