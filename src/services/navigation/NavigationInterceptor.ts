import type { ActivityDefinition } from '../../definition/model';

/**
 * Takes part in every activity navigation of the `ActivityNavigator`, in registration order.
 */
export interface NavigationInterceptor {
  /**
   * Asked once per navigation, after the permission step. Answer true to take the navigation
   * over: the interceptor then calls `proceed` itself, later (an interstitial calls it when the
   * ad closes). Answer false to let the navigation go on without it.
   */
  intercept(activity: ActivityDefinition, proceed: () => void): boolean;

  /** The navigation of `activity` happens right after this call. */
  onProceed(activity: ActivityDefinition): void;
}
