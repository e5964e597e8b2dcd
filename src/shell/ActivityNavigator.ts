import type { ActivityDefinition } from '../definition/model';
import type { Navigator } from '../platform/navigation/Navigator';
import type { NavigationInterceptor } from './NavigationInterceptor';

/** Raised when the interceptor list changes while a navigation walks through it. */
export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration: the navigation interceptor list changed');
    this.name = 'ConcurrentModificationError';
  }
}

function requireActivity(activity: ActivityDefinition | null | undefined): ActivityDefinition {
  if (activity === null || activity === undefined) {
    throw new Error('An activity navigation needs an activity record');
  }
  return activity;
}

/**
 * The one object that opens activities for the user (drawer entries, list cards, search
 * results, in-app links, opened push notifications). Around the push of the activity's route it
 * runs a permission step and then the registered interceptors, which may hold the navigation back
 * (an interstitial ad does so while it is shown).
 *
 * The entry points take the nearest navigator of the calling view and no view context: a React
 * view hands over its navigator (`useNavigator()`), which is all the navigation needs, so the
 * context parameter of a widget toolkit has no counterpart here. The other arguments keep their
 * order.
 *
 * Nothing here catches errors. A failing permission step, interceptor or push fails the
 * navigation's `openActivity`, and since `pushActivityRoute` does not wait for it, that rejection
 * stays unhandled and reaches the app's global handler and the crash report.
 */
export class ActivityNavigator {
  private static single: ActivityNavigator | undefined;

  static instance(): ActivityNavigator {
    ActivityNavigator.single ??= new ActivityNavigator();
    return ActivityNavigator.single;
  }

  /** Registration order is asking order. Start-up appends; nothing removes. */
  readonly interceptors: NavigationInterceptor[] = [];

  private constructor() {}

  /**
   * Opens `activity`: the permission step, then every interceptor is asked (also after one has
   * taken the navigation), and `action` runs through the continuation at once unless one did.
   * Every call of the continuation tells every interceptor `onProceed` and runs `action` again.
   */
  async openActivity(activity: ActivityDefinition, action: () => void): Promise<void> {
    const proceed = (): void => {
      this.forEachInterceptor((interceptor) => interceptor.onProceed(activity));
      action();
    };
    // The answer changes nothing: no activity needs a runtime permission. The wait means that
    // interceptors are never asked inside this call, nor before its callers have resumed.
    await this.requestActivityPermissions(activity);
    let taken = false;
    this.forEachInterceptor((interceptor) => {
      if (interceptor.intercept(activity, proceed)) taken = true;
    });
    if (!taken) proceed();
  }

  /**
   * No activity of this app needs a runtime permission, so nothing is asked of the platform. The
   * answer comes in the next task, as a platform's answer would: every caller that awaits the
   * start of a navigation (`navigateToActivity`, `openActivityFromDrawer`) has resumed before any
   * interceptor is asked or any route is pushed, however many awaits it sits behind.
   */
  async requestActivityPermissions(activity: ActivityDefinition | null | undefined): Promise<boolean> {
    requireActivity(activity);
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    return false;
  }

  /**
   * Starts opening `activity` by pushing its route onto `navigator`, and completes as soon as the
   * navigation waits for its permission step, before any interceptor is asked.
   */
  async pushActivityRoute(activity: ActivityDefinition | null | undefined, navigator: Navigator): Promise<void> {
    const record = requireActivity(activity);
    // Deliberately neither awaited nor caught (see the class comment); the route's own result
    // is not waited for either.
    void this.openActivity(record, () => {
      void navigator.pushNamed(record.route);
    });
  }

  /** Used by list cards, search results, in-app links and opened push notifications. */
  async navigateToActivity(activity: ActivityDefinition | null | undefined, navigator: Navigator): Promise<void> {
    await this.pushActivityRoute(activity, navigator);
  }

  /** Used by drawer entries: the pop closes the drawer at once, even when an ad comes first. */
  async openActivityFromDrawer(activity: ActivityDefinition | null | undefined, navigator: Navigator): Promise<void> {
    navigator.pop();
    await this.pushActivityRoute(activity, navigator);
  }

  private forEachInterceptor(visit: (interceptor: NavigationInterceptor) => void): void {
    const list = this.interceptors;
    const length = list.length;
    for (let i = 0; i < length; i++) {
      visit(list[i]);
      if (list.length !== length) throw new ConcurrentModificationError();
    }
  }
}
