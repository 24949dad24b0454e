import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { PushMessaging, type PushPermissionRequest, type RemoteMessage, type RemoteMessageHandler } from './push_messaging';

/** Push messages through expo-notifications. */
export class ExpoPushMessaging extends PushMessaging {
  async requestPermission(request: PushPermissionRequest): Promise<boolean> {
    // on Android 13 and later this asks for the notification permission; older versions grant it at install
    const answer = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: request.alert,
        allowBadge: request.badge,
        allowSound: request.sound,
        allowCriticalAlerts: request.criticalAlert,
        allowProvisional: request.provisional,
      },
    });
    return answer.granted;
  }

  async getToken(): Promise<string | undefined> {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data ? token.data : undefined;
  }

  onMessage(handler: RemoteMessageHandler): () => void {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // the app's own local notifications come through this listener too: only pushes are messages
      const trigger: unknown = notification.request.trigger;
      if (typeof trigger !== 'object' || trigger === null || !('type' in trigger) || trigger.type !== 'push') return;
      void handler({ data: notification.request.content.data ?? {} });
    });
    return () => subscription.remove();
  }
}

export const backgroundMessageTask = 'tavrin-background-push';

/** The data entries of a message the platform hands the background task; none for a tap or an empty payload. */
export function backgroundMessageOf(payload: unknown): RemoteMessage | undefined {
  if (typeof payload !== 'object' || payload === null || 'actionIdentifier' in payload) return undefined;
  const data: unknown = (payload as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { dataString, ...entries } = data as Record<string, unknown>;
  if (typeof dataString !== 'string') return { data: entries };
  const parsed: unknown = JSON.parse(dataString);
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? { data: parsed as Record<string, unknown> } : undefined;
}

/**
 * Registers the entry point for messages that arrive while the app is not in the foreground. Called when the
 * bundle loads: the platform may load the bundle without any page only to run this task. In the foreground the
 * same messages come through `onMessage`, so the task leaves them to it.
 */
export function registerBackgroundMessageHandler(handler: RemoteMessageHandler): void {
  TaskManager.defineTask(backgroundMessageTask, async ({ data, error }) => {
    if (error || AppState.currentState === 'active') return;
    try {
      const message = backgroundMessageOf(data);
      if (message) await handler(message);
    } catch {
      // a message that cannot be read or shown is dropped: the background context has no one to tell
    }
  });
  Notifications.registerTaskAsync(backgroundMessageTask).catch(() => undefined);
}
