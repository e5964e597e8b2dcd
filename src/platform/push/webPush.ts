import { EventListeners, type ListenerHandle } from '../listeners';
import type { NotificationOpenedListener, OpenedNotificationResult, PushEvents, PushNotification, PushPort } from './PushPort';

/**
 * The `type` of a window message that opens a notification in the running app:
 * `window.postMessage({ type: OPENED_NOTIFICATION_MESSAGE, notification: { launchUrl, additionalData } }, location.origin)`.
 */
export const OPENED_NOTIFICATION_MESSAGE = 'zelvoro:push-opened';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A fresh notification from a message's data, or undefined when the data is not of that form. */
function notificationFrom(value: unknown): PushNotification | undefined {
  if (!isPlainObject(value)) return undefined;
  const { launchUrl, additionalData } = value;
  if (launchUrl !== undefined && typeof launchUrl !== 'string') return undefined;
  if (additionalData !== undefined && !isPlainObject(additionalData)) return undefined;
  return {
    ...(launchUrl !== undefined ? { launchUrl } : {}),
    ...(additionalData !== undefined ? { additionalData: { ...additionalData } } : {}),
  };
}

/**
 * Push notifications in a browser. No push service reaches a web page here, so this stand-in
 * keeps the app id and triggers it is given and lets the running app be handed an opened
 * notification, for the browser tests and the demo: through `deliverOpened`, or through a window
 * message of type `OPENED_NOTIFICATION_MESSAGE` posted by the app's own top-level window (a
 * test driver or the developer console do exactly that).
 *
 * Messages from page content are refused: the sender must be this very window
 * (`event.source === window`) and of the app's origin. A web view page's own `postMessage`, or
 * one to `parent`, names the frame as its source and is dropped, cross-origin pages fail the
 * origin check too.
 *
 * What this does not stop: a page shown in a same-origin frame without a sandbox can script the
 * app's window directly (`parent.eval`, `parent.setTimeout` with a text, functions made with
 * `parent.Function`), so it can make the app post to itself, and it can do anything else the app
 * can. Only frames that do not share the app's origin (a sandbox without `allow-same-origin`, or
 * another origin) are kept out for real; that is the web view's decision, not this adapter's.
 *
 * Notifications opened before the app adds its listener wait for it, as on the phone when a
 * notification starts the app.
 */
export class WebPush implements PushPort {
  private currentAppId: string | undefined;
  private readonly triggerMap = new Map<string, string>();
  private readonly listeners = new EventListeners<PushEvents>();
  private readonly waiting: OpenedNotificationResult[] = [];

  constructor(private readonly win: Window = window) {
    win.addEventListener('message', this.onMessage);
  }

  get appId(): string | undefined {
    return this.currentAppId;
  }

  get triggers(): ReadonlyMap<string, string> {
    return this.triggerMap;
  }

  async setAppId(appId: string): Promise<void> {
    this.currentAppId = appId;
  }

  async addTrigger(key: string, value: string): Promise<void> {
    this.triggerMap.set(key, value);
  }

  addListener<K extends keyof PushEvents>(event: K, listener: PushEvents[K]): ListenerHandle {
    const handle = this.listeners.add(event, listener);
    for (const result of this.waiting.splice(0)) this.handOver(listener, result);
    return handle;
  }

  /** Opens a notification in the running app, as if the user had tapped it. */
  deliverOpened(result: OpenedNotificationResult): void {
    const listener = this.listeners.set('notificationOpened').newest;
    if (listener === undefined) this.waiting.push(result);
    else this.handOver(listener, result);
  }

  /** Stops listening for window messages. */
  dispose(): void {
    this.win.removeEventListener('message', this.onMessage);
  }

  private handOver(listener: NotificationOpenedListener, result: OpenedNotificationResult): void {
    // Not caught: a failing listener must reach the app's global handler and the crash report.
    void listener(result);
  }

  private readonly onMessage = (event: MessageEvent): void => {
    if (event.source !== this.win || event.origin !== this.win.location.origin) return;
    const data: unknown = event.data;
    if (!isPlainObject(data) || data.type !== OPENED_NOTIFICATION_MESSAGE) return;
    const notification = notificationFrom(data.notification);
    if (notification === undefined) return;
    this.deliverOpened({ notification });
  };
}
