import type { AppSettings } from '../../definition/model';
import { firebasePort, type FirebasePort } from '../../platform/firebase/FirebasePort';
import { log } from '../../platform/logger/Logger';
import type { NavigationInterceptor } from '../../services/navigation/NavigationInterceptor';

export const FIREBASE_INIT_FAILED_LOG = 'Firebase init(analytics) failed';

export interface FirebaseAndRunCollaborators {
  readonly firebase: FirebasePort;
  /** The activity navigator's interceptor list. */
  readonly interceptors: NavigationInterceptor[];
  /** The run's analytics interceptor, made on first use. */
  readonly analyticsInterceptor: () => NavigationInterceptor;
  /** Runs the root view of the app. */
  readonly runRoot: (settings: AppSettings) => void;
}

/**
 * Starts Firebase without waiting for it and runs the root view. Analytics joins the navigator's
 * interceptors once Firebase is up, which may be after the first screen is shown; without
 * Firebase the app runs on without it.
 */
export function initFirebaseAndRun(
  settings: AppSettings,
  given: Omit<FirebaseAndRunCollaborators, 'firebase'> & Partial<Pick<FirebaseAndRunCollaborators, 'firebase'>>,
): Promise<void> {
  const firebase = given.firebase ?? firebasePort.get();
  const { interceptors, analyticsInterceptor } = given;

  const started = (async () => {
    try {
      await firebase.initializeDefaultApp();
      interceptors.push(analyticsInterceptor());
    } catch (error) {
      log(FIREBASE_INIT_FAILED_LOG);
      log(String(error));
    }
  })();
  given.runRoot(settings);
  return started;
}
