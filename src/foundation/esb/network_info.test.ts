import { NetInfoStateType } from '@react-native-community/netinfo';

import { NetworkInfo } from './network_info';

describe('NetworkInfo', () => {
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

  it('answers the fixed client address', async () => {
    expect(await new NetworkInfo(async () => ({ type: NetInfoStateType.cellular, isConnected: true }), 'android').getIpAddress()).toBe(
      '123.123.123.123',
    );
  });
});
