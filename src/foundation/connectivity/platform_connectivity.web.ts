import { Connectivity, type ConnectivityResult, connectivityResultOf, type NetworkState, type NetworkType } from './connectivity';

/** The browser's Network Information object, where it has one. */
interface NetworkConnection extends EventTarget {
  readonly type?: string;
}

const connectionTypes: Readonly<Record<string, NetworkType>> = {
  bluetooth: 'bluetooth',
  cellular: 'cellular',
  ethernet: 'ethernet',
  none: 'none',
  other: 'other',
  unknown: 'unknown',
  wifi: 'wifi',
  wimax: 'wimax',
  mixed: 'other',
};

/**
 * The browser's report read as NetInfo's browser module reads it: online or not, and the kind of network where
 * the browser names it (a desktop browser names none: "other" online, "unknown" offline).
 */
export function browserNetworkState(online: boolean, connection: { readonly type?: string } | undefined): NetworkState {
  if (!connection) return online ? { type: 'other', isConnected: true } : { type: 'none', isConnected: false };
  const named = connection.type === undefined || connection.type === '' ? undefined : connectionTypes[connection.type];
  const type: NetworkType = named ?? (connection.type ? 'other' : online ? 'other' : 'unknown');
  if (type === 'none') return { type, isConnected: false };
  if (type === 'unknown') return { type, isConnected: online };
  return { type, isConnected: true };
}

/**
 * The browser's own reports (`navigator.onLine`, its network information and their change events), without
 * NetInfo: its browser module reads the same, and its reachability requests add nothing the app reads (the
 * connection check probes the backend itself). Listeners hear the current kind at once, then each change.
 */
export class BrowserConnectivity extends Connectivity {
  private current(): NetworkState {
    const connection = (navigator as Navigator & { connection?: NetworkConnection }).connection;
    return browserNetworkState(navigator.onLine, connection);
  }

  networkState(): Promise<NetworkState> {
    return Promise.resolve(this.current());
  }

  async checkConnectivity(): Promise<ConnectivityResult> {
    return connectivityResultOf(this.current().type);
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    let last = this.current();
    const changed = (): void => {
      const state = this.current();
      if (state.type === last.type && state.isConnected === last.isConnected) return;
      last = state;
      listener(connectivityResultOf(state.type));
    };
    const connection = (navigator as Navigator & { connection?: NetworkConnection }).connection;
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    connection?.addEventListener('change', changed);
    listener(connectivityResultOf(last.type));
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
      connection?.removeEventListener('change', changed);
    };
  }
}

/** The app's connectivity handle in the browser. */
export function createPlatformConnectivity(): Connectivity {
  return new BrowserConnectivity();
}
