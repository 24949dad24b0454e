import type { NetInfoStateType } from '@react-native-community/netinfo';

/** The kinds of network the platform reports. */
export type ConnectivityResult = 'bluetooth' | 'ethernet' | 'mobile' | 'none' | 'other' | 'vpn' | 'wifi';

/** The platform's names of network kinds (NetInfo's). */
export type NetworkType = `${NetInfoStateType}`;

/** What the platform reports about the current network: its kind and whether it is online. */
export interface NetworkState {
  readonly type: NetworkType;
  readonly isConnected: boolean | null;
}

/** The platform's connectivity reports; one app-wide handle (the app's only adapter over NetInfo). */
export abstract class Connectivity {
  /** The platform's current report as it gives it. */
  abstract networkState(): Promise<NetworkState>;
  abstract checkConnectivity(): Promise<ConnectivityResult>;
  /** Calls `listener` on every change the platform reports; returns the cancel function. */
  abstract onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
}

export function connectivityResultOf(type: NetworkType): ConnectivityResult {
  switch (type) {
    case 'none':
      return 'none';
    case 'cellular':
      return 'mobile';
    case 'wifi':
      return 'wifi';
    case 'ethernet':
      return 'ethernet';
    case 'bluetooth':
      return 'bluetooth';
    case 'vpn':
      return 'vpn';
    default:
      // "unknown" comes before the platform has decided (and in some browsers for good): let the probe decide
      return 'other';
  }
}
