/**
 * Whether a host answers at all. React Native has no name lookup of its own, so the app asks the
 * host itself: a vendor DNS module can take the place of `HttpHostProbe` by extending this class
 * and being registered in the container.
 */
export abstract class HostProbe {
  /**
   * True when `origin` (scheme and host, e.g. "https://api.example.org") can be reached. Must settle
   * soon after `signal` aborts; failures answer false, never throw.
   */
  abstract reaches(origin: string, signal: AbortSignal): Promise<boolean>;
}
