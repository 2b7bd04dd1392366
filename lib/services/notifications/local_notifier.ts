import type { Subscription } from '../../state/state_source';

/** What the system lets the app do with notifications. */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** One notification; `key` comes back when the user opens it. */
export interface LocalNotification {
  readonly key: string;
  readonly title: string;
  readonly body: string;
}

/**
 * Notifications the app posts itself, on the device (phones) or through the browser. The phone
 * build uses the platform's notification service, the web build the browser's Notification API.
 */
export interface LocalNotifier {
  permission(): Promise<NotificationPermission>;
  /** Shows the system's prompt where it may still be shown; resolves with the outcome. */
  requestPermission(): Promise<NotificationPermission>;
  /** Posts at once; does nothing without permission. */
  show(notification: LocalNotification): Promise<void>;
  /** Called with the key of a notification the user opened. */
  onOpen(listener: (key: string) => void): Subscription;
}
