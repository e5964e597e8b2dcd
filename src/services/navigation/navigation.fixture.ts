/** Fakes shared by the navigation, push and search tests. */
import { WebsiteActivity, WebsitePageFactory, type ActivityDefinition } from '../../definition/model';
import { websiteFields } from '../../definition/activityFields.fixture';
import type { Navigator, PageRoute } from '../../platform/navigation/Navigator';
import type { NavigationInterceptor } from './NavigationInterceptor';

export function websiteActivity(route: string, tags: readonly string[] = []): WebsiteActivity {
  return new WebsiteActivity(websiteFields({ route, tags, showInterstitial: true }));
}

export function pageFactory(activity: WebsiteActivity): WebsitePageFactory {
  return new WebsitePageFactory(new Map(), activity);
}

/** A navigator that writes every call into `events` ("pop", "push /route"). */
export class RecordingNavigator implements Navigator {
  constructor(readonly events: string[] = []) {}

  pushNamed(name: string): Promise<unknown> {
    this.events.push(`push ${name}`);
    return new Promise(() => {});
  }

  push(route: PageRoute): Promise<unknown> {
    this.events.push(`push page ${route.name ?? ''}`);
    return new Promise(() => {});
  }

  pop(): void {
    this.events.push('pop');
  }

  canPop(): boolean {
    return true;
  }

  async maybePop(): Promise<boolean> {
    this.pop();
    return true;
  }

  addLocalHistoryEntry(): { remove(): void } {
    return { remove() {} };
  }
}

/**
 * An interceptor that writes "<name> intercept <route>" and "<name> onProceed <route>" into
 * `events`. When it takes navigations, their continuations wait in `held`.
 */
export class RecordingInterceptor implements NavigationInterceptor {
  readonly held: (() => void)[] = [];

  constructor(
    readonly name: string,
    readonly events: string[],
    readonly takes = false,
  ) {}

  intercept(activity: ActivityDefinition, proceed: () => void): boolean {
    this.events.push(`${this.name} intercept ${activity.route}`);
    if (this.takes) this.held.push(proceed);
    return this.takes;
  }

  onProceed(activity: ActivityDefinition): void {
    this.events.push(`${this.name} onProceed ${activity.route}`);
  }
}

/** Lets every pending promise continuation and zero-delay timer run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
