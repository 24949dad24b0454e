import { HostProbe } from './host_probe';

type Fetch = (input: string, init: RequestInit) => Promise<unknown>;

/**
 * Reaches a host with one HEAD request: any HTTP answer, whatever its status, means the host is there.
 * "no-cors" keeps the browser build from refusing hosts that send no CORS headers (an opaque answer
 * still proves the host answered); the native fetch ignores it.
 */
export class HttpHostProbe extends HostProbe {
  constructor(private readonly fetchFn: Fetch = (input, init) => fetch(input, init)) {
    super();
  }

  async reaches(origin: string, signal: AbortSignal): Promise<boolean> {
    if (signal.aborted) return false;
    try {
      await this.fetchFn(`${origin.replace(/\/+$/, '')}/`, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal });
      return true;
    } catch {
      return false;
    }
  }
}
