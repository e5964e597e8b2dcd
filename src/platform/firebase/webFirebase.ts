import type { FirebasePort } from './FirebasePort';

/**
 * Firebase in a browser. No options are passed: the SDK takes them from the hosting defaults
 * (`__FIREBASE_DEFAULTS__`) when the page provides them and otherwise throws `app/no-options`,
 * which start-up logs and survives. Analytics is not started on the web: the app records no
 * events, and starting it would load the tag script from Google's servers for nothing.
 *
 * The SDK is a chunk of its own: start-up needs it only after the ads have started, so it is
 * fetched from the moment the adapter is made and is there by then, off the entry script.
 */
export class WebFirebase implements FirebasePort {
  private readonly sdk: Promise<typeof import('firebase/app')>;

  constructor(load: () => Promise<typeof import('firebase/app')> = () => import('firebase/app')) {
    this.sdk = load();
    // A failed load is reported by the initialisation that needs it, not as an unhandled rejection.
    this.sdk.catch(() => undefined);
  }

  async initializeDefaultApp(): Promise<void> {
    const { initializeApp } = await this.sdk;
    initializeApp();
  }
}
