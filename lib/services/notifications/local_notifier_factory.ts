/*
 * Shows notifications through the browser and passes the key of a clicked one to the registered
 * listeners. Permission is read afresh from the browser on each call, so a change in its settings
 * counts from the next call on. Clicks reach listeners through a set held by the notifier.
 */
import type { LocalNotifierFactoryModule } from '../platform_modules';
import type { LocalNotifier, NotificationPermission } from './local_notifier';

function browserPermission(): NotificationPermission {
  if (typeof Notification === 'undefined') return 'denied';
  return Notification.permission === 'default' ? 'undetermined' : Notification.permission;
}

/** The browser's Notification API; without it (or without permission) nothing is shown. */
class BrowserNotifier implements LocalNotifier {
  private readonly listeners = new Set<(key: string) => void>();

  async permission(): Promise<NotificationPermission> {
    return browserPermission();
  }

  async requestPermission(): Promise<NotificationPermission> {
    if (typeof Notification === 'undefined') return 'denied';
    // Prompts only while the user has not decided; an earlier grant or refusal is returned as it
    // stands.
    if (Notification.permission === 'default') await Notification.requestPermission();
    return browserPermission();
  }

  async show({ key, title, body }: { key: string; title: string; body: string }): Promise<void> {
    if (browserPermission() !== 'granted') return;
    // The same tag replaces an earlier notification of the same happening.
    const notification = new Notification(title, { body, tag: key });
    notification.onclick = () => {
      window.focus();
      notification.close();
      // The set is read at click time, so a listener added after the notification was shown is
      // called too.
      for (const listener of this.listeners) listener(key);
    };
  }

  onOpen(listener: (key: string) => void) {
    this.listeners.add(listener);
    return { cancel: () => void this.listeners.delete(listener) };
  }
}

export const { createLocalNotifier } = {
  createLocalNotifier(): LocalNotifier {
    return new BrowserNotifier();
  },
} satisfies LocalNotifierFactoryModule;
