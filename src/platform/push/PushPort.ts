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
export type NotificationOpenedHandler = (result: OpenedNotificationResult) => Promise<void>;

/** The push-notification service. Showing and delivering notifications is the service's own business. */
export interface PushPort {
  setAppId(appId: string): Promise<void>;
  /** Adds an in-app-message trigger. */
  addTrigger(key: string, value: string): Promise<void>;
  /** Replaces the handler of opened notifications. */
  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void;
}

export const pushPort = createPortSlot<PushPort>('push');
