import { NetInfoStateType } from '@react-native-community/netinfo';

import { HostProbe } from '../../platform/reachability/host_probe';
import { Connectivity, type ConnectivityResult, type NetworkState } from './connectivity';

/** Platform connectivity driven by the test. */
export class FakeConnectivity extends Connectivity {
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();

  constructor(public current: ConnectivityResult = 'wifi') {
    super();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  async checkConnectivity(): Promise<ConnectivityResult> {
    return this.current;
  }

  async networkState(): Promise<NetworkState> {
    const types: Record<ConnectivityResult, NetInfoStateType> = {
      bluetooth: NetInfoStateType.bluetooth,
      ethernet: NetInfoStateType.ethernet,
      mobile: NetInfoStateType.cellular,
      none: NetInfoStateType.none,
      other: NetInfoStateType.other,
      vpn: NetInfoStateType.vpn,
      wifi: NetInfoStateType.wifi,
    };
    return { type: types[this.current], isConnected: this.current !== 'none' };
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The platform reports a change. */
  change(result: ConnectivityResult): void {
    this.current = result;
    for (const listener of [...this.listeners]) listener(result);
  }
}

export type HostBehaviour = 'up' | 'down' | 'hang';

/** Hosts that answer, fail or never answer, as the test sets them; records every probe. */
export class FakeHostProbe extends HostProbe {
  readonly calls: string[] = [];
  private readonly behaviour = new Map<string, HostBehaviour>();

  set(origin: string, behaviour: HostBehaviour): this {
    this.behaviour.set(origin, behaviour);
    return this;
  }

  reaches(origin: string, signal: AbortSignal): Promise<boolean> {
    this.calls.push(origin);
    switch (this.behaviour.get(origin) ?? 'down') {
      case 'up':
        return Promise.resolve(true);
      case 'down':
        return Promise.resolve(false);
      case 'hang':
        return new Promise((resolve) => signal.addEventListener('abort', () => resolve(false)));
    }
  }
}

export const ESB = 'https://esb.test';
export const REFERENCE = 'https://reference.test';
