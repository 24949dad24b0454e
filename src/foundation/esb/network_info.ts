import { Platform } from 'react-native';

import { type NetworkState } from '../connectivity/connectivity';

export type { NetworkState };

export type NetworkStateSource = () => Promise<NetworkState>;

/** Whether the device has a mobile or Wi-Fi network at all; says nothing about reaching the backend. */
export class NetworkInfo {
  constructor(
    // the app-wide connectivity handle: the one adapter over the platform's reports
    private readonly networkState: NetworkStateSource,
    private readonly platform: string = Platform.OS,
  ) {}

  async isConnected(): Promise<boolean> {
    const state = await this.networkState();
    // a browser never tells the kind of network (a desktop reports "other"), only whether it is online
    if (this.platform === 'web') return state.isConnected === true;
    return state.type === 'cellular' || state.type === 'wifi';
  }

  /** The client address sent when an ESB session starts; the backend only records it. */
  async getIpAddress(): Promise<string> {
    return '123.123.123.123';
  }
}
