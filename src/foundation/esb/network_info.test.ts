import { NetInfoStateType } from '@react-native-community/netinfo';

import { getIt } from '../di/container';
import { hasInternetConnection, NetworkInfo } from './network_info';

describe('NetworkInfo', () => {
  afterEach(() => getIt.reset());

  it.each([
    [NetInfoStateType.wifi, true],
    [NetInfoStateType.cellular, true],
    [NetInfoStateType.ethernet, false],
    [NetInfoStateType.vpn, false],
    [NetInfoStateType.bluetooth, false],
    [NetInfoStateType.other, false],
    [NetInfoStateType.none, false],
  ])('on the phone, %s counts as connected: %s', async (type, connected) => {
    expect(await new NetworkInfo(async () => ({ type, isConnected: true }), 'android').isConnected()).toBe(connected);
  });

  it('in a browser, which never reports the kind of network, follows the online flag', async () => {
    expect(await new NetworkInfo(async () => ({ type: NetInfoStateType.other, isConnected: true }), 'web').isConnected()).toBe(true);
    expect(await new NetworkInfo(async () => ({ type: NetInfoStateType.none, isConnected: false }), 'web').isConnected()).toBe(false);
  });

  it('answers the fixed client address and is reached through the container', async () => {
    getIt.registerSingleton(NetworkInfo, new NetworkInfo(async () => ({ type: NetInfoStateType.cellular, isConnected: true }), 'android'));
    expect(await hasInternetConnection()).toBe(true);
    expect(await getIt.get(NetworkInfo).getIpAddress()).toBe('123.123.123.123');
  });
});
