import { whenIdle } from '../whenIdle';
import type { FirebasePort } from './FirebasePort';

type FirebaseSdk = typeof import('firebase/app');

/** Once the page has drawn what it was drawing and has a moment, or after two seconds at the latest. */
const whenIdleSoon = (run: () => void): void => void whenIdle(run, 2000, 0);

export interface WebFirebaseOptions {
  /** Loads the SDK chunk. */
  readonly load?: () => Promise<FirebaseSdk>;
  /** When the SDK is fetched once the initialisation has asked for it. */
  readonly schedule?: (run: () => void) => void;
}

/**
 * Firebase in a browser. No options are passed: the SDK takes them from the hosting defaults
 * (`__FIREBASE_DEFAULTS__`) when the page provides them and otherwise throws `app/no-options`,
 * which start-up logs and survives. Analytics is not started on the web: the app records no
 * events, and starting it would load the tag script from Google's servers for nothing.
 *
 * The SDK is a chunk of its own, fetched once the initialisation asks for it and the page is
 * idle: start-up asks just before it runs the root view, and the chunk's evaluation would
 * otherwise fall into the first screen's drawing. Analytics joining a little later loses nothing.
 */
export class WebFirebase implements FirebasePort {
  private readonly load: () => Promise<FirebaseSdk>;
  private readonly schedule: (run: () => void) => void;
  private sdk: Promise<FirebaseSdk> | undefined;

  constructor({ load = () => import('firebase/app'), schedule = whenIdleSoon }: WebFirebaseOptions = {}) {
    this.load = load;
    this.schedule = schedule;
  }

  async initializeDefaultApp(): Promise<void> {
    // An SDK that could not be fetched fails this initialisation only; the next one fetches again.
    this.sdk ??= new Promise<void>((resolve) => this.schedule(resolve)).then(this.load).catch((error: unknown) => {
      this.sdk = undefined;
      throw error;
    });
    const { initializeApp } = await this.sdk;
    initializeApp();
  }
}
