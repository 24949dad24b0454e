import type { PushMessaging, PushPermissionRequest } from '../../platform/push_messaging/push_messaging';
import type { AdobePushNotificationsService } from '../../shared/push_notifications/adobe_push_notifications_service';

/** What the splash asks of the push platform: alerts, badges and sounds; nothing provisional or critical. */
export const pushPermissionRequest: PushPermissionRequest = Object.freeze({
  alert: true,
  announcement: false,
  badge: true,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
  sound: true,
});

export class NoPushTokenError extends Error {
  override name = 'NoPushTokenError';
}

/**
 * The splash's push step: asks for the permission (its answer is not used: a refusal still has a token),
 * reads the device's push token and hands it to the push bridge without waiting. No token is a failure.
 */
export async function initPushNotifications(messaging: PushMessaging, push: AdobePushNotificationsService): Promise<void> {
  await messaging.requestPermission(pushPermissionRequest);
  const token = await messaging.getToken();
  if (!token) throw new NoPushTokenError('No push token');
  push.setPushIdentifier(token);
}
