import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { Connectivity, type ConnectivityResult, connectivityResultOf, type NetworkState } from './connectivity';

/** The platform's connectivity service (NetInfo); one app-wide instance, bound by the registration. */
export class NetInfoConnectivity extends Connectivity {
  networkState(): Promise<NetworkState> {
    return NetInfo.fetch();
  }

  async checkConnectivity(): Promise<ConnectivityResult> {
    return connectivityResultOf((await this.networkState()).type);
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    return NetInfo.addEventListener((state: NetInfoState) => listener(connectivityResultOf(state.type)));
  }
}

/** The app's connectivity handle on this platform. */
export function createPlatformConnectivity(): Connectivity {
  return new NetInfoConnectivity();
}
