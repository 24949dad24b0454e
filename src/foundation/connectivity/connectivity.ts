import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

/** The kinds of network the platform reports. */
export type ConnectivityResult = 'bluetooth' | 'ethernet' | 'mobile' | 'none' | 'other' | 'vpn' | 'wifi';

/** What the platform reports about the current network: its kind and whether it is online. */
export type NetworkState = Pick<NetInfoState, 'type' | 'isConnected'>;

/** The platform's connectivity reports; one app-wide handle (the app's only adapter over NetInfo). */
export abstract class Connectivity {
  /** The platform's current report as it gives it. */
  abstract networkState(): Promise<NetworkState>;
  abstract checkConnectivity(): Promise<ConnectivityResult>;
  /** Calls `listener` on every change the platform reports; returns the cancel function. */
  abstract onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
}

export function connectivityResultOf(type: NetInfoStateType): ConnectivityResult {
  switch (type) {
    case NetInfoStateType.none:
      return 'none';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.ethernet:
      return 'ethernet';
    case NetInfoStateType.bluetooth:
      return 'bluetooth';
    case NetInfoStateType.vpn:
      return 'vpn';
    default:
      // "unknown" comes before the platform has decided (and in some browsers for good): let the probe decide
      return 'other';
  }
}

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
