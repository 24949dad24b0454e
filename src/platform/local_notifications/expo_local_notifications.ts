import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { LocalNotifications, type NotificationChannel, type NotificationTap } from './local_notifications';

const PAYLOAD_KEY = 'payload';

function tapOf(response: Notifications.NotificationResponse | null | undefined): NotificationTap | undefined {
  const request = response?.notification.request;
  const payload = request?.content.data?.[PAYLOAD_KEY];
  return request && typeof payload === 'string' ? { id: request.identifier, payload } : undefined;
}

/** Local notifications through expo-notifications (shown while in the foreground too). */
export class ExpoLocalNotifications extends LocalNotifications {
  async initialize(onTap: (tap: NotificationTap) => void): Promise<() => void> {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const tap = tapOf(response);
      if (tap) onTap(tap);
    });
    return () => subscription.remove();
  }

  async createChannelIfMissing(channel: NotificationChannel): Promise<void> {
    if (Platform.OS !== 'android') return;
    const existing = await Notifications.getNotificationChannelAsync?.(channel.id);
    if (existing) return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: channel.importance,
      showBadge: channel.showBadge,
      sound: channel.sound ? 'default' : null,
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
    });
  }

  async show(id: number, title: string, body: string, payload: string, channelId: string): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: { title, body, data: { [PAYLOAD_KEY]: payload }, priority: 'default' },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  }

  async launchTap(): Promise<NotificationTap | undefined> {
    return tapOf(await Notifications.getLastNotificationResponseAsync());
  }
}
