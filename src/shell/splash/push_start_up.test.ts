import * as Notifications from 'expo-notifications';

import { type RunningSandbox, startSandbox } from '../../../sandbox/server';
import { installHostFetch } from '../../../sandbox/testing/host_fetch';
import { getIt } from '../../foundation/di/container';
import { EnvironmentConfig, EnvironmentMode } from '../../foundation/environment/environment_config';
import { overrideEsbOriginForTests } from '../../foundation/environment/environment_settings';
import { PushMessaging } from '../../platform/push_messaging/push_messaging';
import { AdobePushNotificationsService } from '../../shared/push_notifications/adobe_push_notifications_service';
import { registerServicesA, registerServicesB } from '../registration/register_services';
import { initPushNotifications, NoPushTokenError } from './push_start_up';

let running: RunningSandbox;
let restoreFetch: () => void;
const sandbox = (): RunningSandbox => running;
beforeAll(async () => {
  restoreFetch = installHostFetch();
  running = await startSandbox({ port: 0 });
});
afterAll(async () => {
  await running.close();
  restoreFetch();
});

async function identityAtSink(): Promise<{ kind: string; data: Record<string, string> }[]> {
  const reply = await fetch(`${sandbox().url}/analytics/identity`);
  return ((await reply.json()) as { identity: { body: { kind: string; data: Record<string, string> } }[] }).identity.map((e) => e.body);
}

// the step as the splash runs it, on the app's own registration; only the notification module is faked
async function runStep(): Promise<void> {
  await initPushNotifications(getIt.get(PushMessaging), getIt.get(AdobePushNotificationsService));
  for (let i = 0; i < 20 && (await identityAtSink()).length === 0; i++) await new Promise((resolve) => setTimeout(resolve, 10));
}

describe("the splash's push step", () => {
  beforeEach(async () => {
    await fetch(`${sandbox().url}/analytics/events`, { method: 'DELETE' });
    overrideEsbOriginForTests(sandbox().url);
    getIt.reset();
    getIt.registerSingleton(EnvironmentConfig, new EnvironmentConfig(EnvironmentMode.stage, EnvironmentMode.stage, true, false));
    registerServicesA();
    registerServicesB();
    jest.mocked(Notifications.requestPermissionsAsync).mockClear();
  });
  afterEach(() => getIt.reset());

  it('asks for alerts, badges and sounds, then hands the device token to the analytics layer', async () => {
    await runStep();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowCriticalAlerts: false, allowProvisional: false },
    });
    expect(await identityAtSink()).toMatchObject([{ kind: 'pushIdentifier', data: { pushIdentifier: 'test-device-token' } }]);
  });

  it('fails without a token and sends nothing', async () => {
    jest.mocked(Notifications.getDevicePushTokenAsync).mockResolvedValueOnce({ type: 'android', data: '' });
    await expect(runStep()).rejects.toBeInstanceOf(NoPushTokenError);
    expect(await identityAtSink()).toEqual([]);
  });
});
