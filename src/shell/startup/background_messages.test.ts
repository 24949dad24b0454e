import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, type AppStateStatus } from 'react-native';

import { getIt } from '../../foundation/di/container';
import { backgroundMessageTask } from '../../platform/push_messaging/expo_push_messaging';
import { missing } from '../../platform/testing/missing';
import { registerBackgroundMessaging } from './background_messages';

// the platform runs the task with { data: <the received payload>, error, executionInfo }
const runTask = (payload: unknown): Promise<unknown> =>
  Promise.resolve(
    (TaskManager as unknown as { __runTask(name: string, body: unknown): unknown }).__runTask(backgroundMessageTask, {
      data: payload,
      error: null,
      executionInfo: { taskName: backgroundMessageTask },
    }),
  );
const pushed = (data: unknown) => ({ notification: null, data: { dataString: JSON.stringify(data) } });

const message = { _mId: 'm1', _dId: 'd1', title: 'Check in now', body: 'Your flight leaves tomorrow', uri: '/checkin' };

describe('push messages in the background', () => {
  let appState: AppStateStatus = 'background';
  beforeAll(() => {
    Object.defineProperty(AppState, 'currentState', { get: () => appState, configurable: true });
    // the background context starts with nothing registered
    getIt.reset();
    registerBackgroundMessaging();
  });
  beforeEach(() => {
    appState = 'background';
    jest.mocked(Notifications.scheduleNotificationAsync).mockClear();
  });

  it('is registered with the platform when the bundle loads, and shows a message on the app channel', async () => {
    expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(backgroundMessageTask);
    await runTask(pushed(message));
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    const request = (jest.mocked(Notifications.scheduleNotificationAsync).mock.calls[0] ?? missing('calls[0]'))[0];
    expect(request.content).toMatchObject({ title: message.title, body: message.body });
    expect(JSON.parse(String(request.content.data?.payload))).toMatchObject({ ...message, pnr: null });
    expect(request.trigger).toEqual({ channelId: 'high_importance_channel' });
  });

  it.each([
    ['in the foreground, where the foreground listener shows it', 'active', pushed(message)],
    ['without a required key', 'background', pushed({ _mId: 'm1', title: 't', body: 'b' })],
    ['that is a tap, not a message', 'background', { actionIdentifier: 'default', notification: {} }],
    ['whose data is no JSON object', 'background', pushed([1])],
  ] as const)('shows nothing for a message %s', async (_case, state, payload) => {
    appState = state;
    await expect(runTask(payload)).resolves.toBeUndefined();
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});
