import type { ListenerHandle } from '../listeners';
import { createPortSlot } from '../portSlot';

/** A push notification as the app sees it when the user opens it. */
export interface PushNotification {
  /** The web address the notification opens, when it has one. */
  readonly launchUrl?: string;
  /** The sender's custom data, when it has any. */
  readonly additionalData?: Readonly<Record<string, unknown>>;
}

/** What the push service hands the app when the user opens a notification. */
export interface OpenedNotificationResult {
  readonly notification: PushNotification | undefined;
}

/**
 * Called for each opened notification. The service does not catch what it fails with, so a
 * failure reaches the app's global error handling.
 */
export type NotificationOpenedListener = (result: OpenedNotificationResult) => Promise<void>;

export interface PushEvents {
  notificationOpened: NotificationOpenedListener;
}

/** The push-notification service. Showing and delivering notifications is the service's own business. */
export interface PushPort {
  setAppId(appId: string): Promise<void>;
  /** Adds an in-app-message trigger. */
  addTrigger(key: string, value: string): Promise<void>;
  /**
   * Listens for opened notifications. Only the newest listener still added hears them, as a
   * handler set last replaces the one before; removing it hands the events back to the previous
   * one. Notifications opened while no listener is added wait, and the next listener added is
   * handed them at once (a notification that started the app reaches the app's first listener).
   */
  addListener<K extends keyof PushEvents>(event: K, listener: PushEvents[K]): ListenerHandle;
}

export const pushPort = createPortSlot<PushPort>('push');
