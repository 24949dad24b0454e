import * as Notifications from 'expo-notifications';

import { getIt } from '../../foundation/di/container';
import { EnvironmentConfig, EnvironmentMode } from '../../foundation/environment/environment_config';
import { AnalyticsSdk, RecordingAnalyticsSdk } from '../../platform/analytics/analytics_sdk';
import { PushMessaging } from '../../platform/push_messaging/push_messaging';
import { AdobePushNotificationsService } from '../../shared/push_notifications/adobe_push_notifications_service';
import { registerServicesA, registerServicesB } from '../registration/register_services';
import { initPushNotifications, NoPushTokenError } from './push_start_up';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// the step as the splash runs it, on the app's own registration; only the notification module is faked
async function runStep(): Promise<RecordingAnalyticsSdk['identity']> {
  await initPushNotifications(getIt.get(PushMessaging), getIt.get(AdobePushNotificationsService));
  await flush();
  const sdk = getIt.get(AnalyticsSdk);
  if (!(sdk instanceof RecordingAnalyticsSdk)) throw new Error('the registration binds another analytics layer');
  return sdk.identity;
}

describe("the splash's push step", () => {
  beforeEach(() => {
    getIt.reset();
    getIt.registerSingleton(EnvironmentConfig, new EnvironmentConfig(EnvironmentMode.stage, EnvironmentMode.stage, true, false));
    registerServicesA();
    registerServicesB();
    jest.mocked(Notifications.requestPermissionsAsync).mockClear();
  });
  afterEach(() => getIt.reset());

  it('asks for alerts, badges and sounds, then hands the device token through the push bridge to the analytics layer', async () => {
    const identity = await runStep();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowCriticalAlerts: false, allowProvisional: false },
    });
    expect(identity).toEqual([{ kind: 'pushIdentifier', data: { pushIdentifier: 'test-device-token' } }]);
  });

  it('fails without a token and sends nothing', async () => {
    jest.mocked(Notifications.getDevicePushTokenAsync).mockResolvedValueOnce({ type: 'android', data: '' });
    await expect(initPushNotifications(getIt.get(PushMessaging), getIt.get(AdobePushNotificationsService))).rejects.toBeInstanceOf(
      NoPushTokenError,
    );
    await flush();
    expect((getIt.get(AnalyticsSdk) as RecordingAnalyticsSdk).identity).toEqual([]);
  });
});
