import { splitCode, type SplitCode } from '../splitCode';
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
  /** The SDK chunk, fetched once the page has a moment; one that could not be fetched is fetched again by the next initialisation. */
  private readonly sdk: SplitCode<FirebaseSdk>;

  constructor({ load = () => import('firebase/app'), schedule = whenIdleSoon }: WebFirebaseOptions = {}) {
    this.sdk = splitCode(() => new Promise<void>((resolve) => schedule(resolve)).then(load));
  }

  async initializeDefaultApp(): Promise<void> {
    const { initializeApp } = await this.sdk.load();
    initializeApp();
  }
}
