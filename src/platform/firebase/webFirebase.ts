import { initializeApp } from 'firebase/app';
import type { FirebasePort } from './FirebasePort';

/**
 * Firebase in a browser. No options are passed: the SDK takes them from the hosting defaults
 * (`__FIREBASE_DEFAULTS__`) when the page provides them and otherwise throws `app/no-options`,
 * which start-up logs and survives. Analytics is not started on the web: the app records no
 * events, and starting it would load the tag script from Google's servers for nothing.
 */
export class WebFirebase implements FirebasePort {
  async initializeDefaultApp(): Promise<void> {
    initializeApp();
  }
}
