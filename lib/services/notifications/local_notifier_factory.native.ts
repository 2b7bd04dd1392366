/*
 * Posts the app's own notifications on a phone and reports which one the user opened. Loading the
 * module installs the handler that decides how they appear while the app is in front. Showing one
 * checks the permission, waits for the Android channel and then schedules it with its key in the
 * data, where the open listener finds it again.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifierFactoryModule } from '../platform_modules';
import type { LocalNotification, LocalNotifier, NotificationPermission } from './local_notifier';

const channelId = 'alerts';
const keyField = 'alertKey';

// Alerts come while the app is open: they show as banners and stay in the list, silently.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

function statusOf(response: Notifications.NotificationPermissionsStatus): NotificationPermission {
  if (response.granted) return 'granted';
  // A refusal that may still be asked again counts as undecided: granted false with canAskAgain
  // true gives 'undetermined'.
  return response.canAskAgain ? 'undetermined' : 'denied';
}

/** The platform's local notifications. */
class DeviceNotifier implements LocalNotifier {
  private channel: Promise<unknown> | undefined;

  async permission(): Promise<NotificationPermission> {
    return statusOf(await Notifications.getPermissionsAsync());
  }

  async requestPermission(): Promise<NotificationPermission> {
    // Android 13 asks only once a channel exists.
    await this.ensureChannel();
    return statusOf(await Notifications.requestPermissionsAsync());
  }

  async show({ key, title, body }: LocalNotification): Promise<void> {
    if ((await this.permission()) !== 'granted') return;
    await this.ensureChannel();
    // Both triggers deliver at once; the Android one also names the channel to post on.
    await Notifications.scheduleNotificationAsync({
      identifier: key,
      content: { title, body, data: { [keyField]: key } },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  }

  onOpen(listener: (key: string) => void) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // A response without a text key in its data is dropped.
      const key: unknown = response.notification.request.content.data?.[keyField];
      if (typeof key === 'string') listener(key);
    });
    return { cancel: () => subscription.remove() };
  }

  private ensureChannel(): Promise<unknown> {
    if (Platform.OS !== 'android') return Promise.resolve();
    // Keeping the promise rather than a flag lets overlapping calls wait for the same channel
    // creation.
    this.channel ??= Notifications.setNotificationChannelAsync(channelId, {
      name: 'Alerts',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    return this.channel;
  }
}

export const { createLocalNotifier } = {
  createLocalNotifier(): LocalNotifier {
    return new DeviceNotifier();
  },
} satisfies LocalNotifierFactoryModule;
