import type { ActivityDefinition } from '../../definition/model';
import type { Navigator } from '../../platform/navigation/Navigator';
import type { NavigationInterceptor } from './NavigationInterceptor';

/** Raised when the interceptor list changes while a navigation walks through it. */
export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration: the navigation interceptor list changed');
    this.name = 'ConcurrentModificationError';
  }
}

/**
 * One navigation started through `pushActivityRoute`, from the request until it ends: its route is
 * pushed, it fails, or it is taken as given up (see `endFlight`).
 */
interface Flight {
  readonly route: string;
  /** Place in the order in which navigations reached their interceptors; undefined until then. */
  askedAs: number | undefined;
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
 * There is one per run, among the run's services (`AppServices`). The entry points take the
 * nearest navigator of the calling view (`useNavigator()`) and nothing else of the view: the navigator is all a navigation needs, so code outside React (an opened
 * push notification) opens an activity the same way.
 *
 * A request for an activity whose navigation from the same navigator is still in flight (in the
 * permission step, or held by an interceptor such as an interstitial on screen) is dropped: the
 * second and third tap of a quick double or triple tap come while the first is on its way, and the
 * user wants the screen once. Requests for other activities go on as usual.
 *
 * Nothing here handles errors. A failing permission step, interceptor or push fails the
 * navigation's `openActivity`, and since `pushActivityRoute` does not wait for it, that rejection
 * (passed on once the failed navigation no longer counts as in flight) stays unhandled and
 * reaches the app's global handler and the crash report.
 */
export class ActivityNavigator {
  /** Registration order is asking order. Start-up appends; nothing removes. */
  readonly interceptors: NavigationInterceptor[] = [];

  /** The navigations in flight, per navigator and route. */
  private readonly flights = new WeakMap<Navigator, Map<string, Flight>>();
  private askedCount = 0;

  /**
   * Opens `activity`: the permission step, then every interceptor is asked (also after one has
   * taken the navigation), and `action` runs through the continuation at once unless one did.
   * Every call of the continuation tells every interceptor `onProceed` and runs `action` again.
   */
  async openActivity(activity: ActivityDefinition, action: () => void): Promise<void> {
    return this.runNavigation(activity, action, () => {});
  }

  /** `openActivity`, telling `onAsking` right before the interceptors are asked. */
  private async runNavigation(activity: ActivityDefinition, action: () => void, onAsking: () => void): Promise<void> {
    const proceed = (): void => {
      this.forEachInterceptor((interceptor) => interceptor.onProceed(activity));
      action();
    };
    // The answer changes nothing: no activity needs a runtime permission. The wait means that
    // interceptors are never asked inside this call, nor before its callers have resumed.
    await this.requestActivityPermissions(activity);
    onAsking();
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
   * navigation waits for its permission step, before any interceptor is asked. While a navigation
   * of the same activity from `navigator` is in flight, it completes at once and does nothing.
   */
  async pushActivityRoute(activity: ActivityDefinition | null | undefined, navigator: Navigator): Promise<void> {
    const record = requireActivity(activity);
    const flight = this.depart(record, navigator);
    if (flight === undefined) return;
    // Deliberately not awaited, and a failure is only looked at to end the flight: it is thrown on
    // and stays unhandled (see the class comment). The route's own result is not waited for either.
    void this.runNavigation(
      record,
      () => {
        this.endFlight(navigator, flight);
        void navigator.pushNamed(record.route);
      },
      () => {
        flight.askedAs = ++this.askedCount;
      },
    ).catch((error: unknown) => {
      this.endFlight(navigator, flight);
      throw error;
    });
  }

  /** Used by list cards, search results, in-app links and opened push notifications. */
  async navigateToActivity(activity: ActivityDefinition | null | undefined, navigator: Navigator): Promise<void> {
    await this.pushActivityRoute(activity, navigator);
  }

  /** Used by drawer entries: the pop closes the drawer at once, even when an ad comes first. */
  async openActivityFromDrawer(activity: ActivityDefinition | null | undefined, navigator: Navigator): Promise<void> {
    // A dropped repeat must not pop either: the first tap closed the drawer, so this pop would
    // take away the page the drawer was opened on.
    if (activity != null && this.isInFlight(activity, navigator)) return;
    navigator.pop();
    await this.pushActivityRoute(activity, navigator);
  }

  private isInFlight(activity: ActivityDefinition, navigator: Navigator): boolean {
    return this.flights.get(navigator)?.has(activity.route) === true;
  }

  /** Starts a flight for `activity` from `navigator`; answers undefined when one is in flight already. */
  private depart(activity: ActivityDefinition, navigator: Navigator): Flight | undefined {
    let inFlight = this.flights.get(navigator);
    if (inFlight === undefined) {
      inFlight = new Map();
      this.flights.set(navigator, inFlight);
    }
    if (inFlight.has(activity.route)) return undefined;
    const flight: Flight = { route: activity.route, askedAs: undefined };
    inFlight.set(activity.route, flight);
    return flight;
  }

  /**
   * Ends `flight`, unless it has ended already (a held continuation may be called after a newer
   * navigation ended it, or more than once). An interceptor may give up a navigation it holds
   * without a word: the interstitial keeps only one waiting and drops it when a newer navigation
   * comes. So once a navigation ends, the ones held from before it on the same navigator end too;
   * otherwise a dropped one would keep its activity from opening there for good.
   */
  private endFlight(navigator: Navigator, flight: Flight): void {
    const inFlight = this.flights.get(navigator);
    if (inFlight === undefined || inFlight.get(flight.route) !== flight) return;
    inFlight.delete(flight.route);
    const askedAs = flight.askedAs;
    if (askedAs === undefined) return;
    for (const [route, other] of inFlight) {
      if (other.askedAs !== undefined && other.askedAs < askedAs) inFlight.delete(route);
    }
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
