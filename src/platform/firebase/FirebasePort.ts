import { createPortSlot } from '../portSlot';

/** Firebase core. */
export interface FirebasePort {
  /**
   * Initialises the default app from the options the host supplies (the platform's configuration
   * files on a phone, the hosting defaults in a browser). Rejects when the host supplies none.
   */
  initializeDefaultApp(): Promise<void>;
}

export const firebasePort = createPortSlot<FirebasePort>('Firebase');
