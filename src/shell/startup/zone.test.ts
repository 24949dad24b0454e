import { installZoneHandler } from './zone';

describe('the guarded zone', () => {
  const global = globalThis as { HermesInternal?: unknown };
  afterEach(() => {
    delete global.HermesInternal;
  });

  it('asks the device engine to report every unhandled rejection, also in a release build', () => {
    let tracker: { allRejections: boolean; onUnhandled: (id: number, rejection: unknown) => void } | undefined;
    global.HermesInternal = { hasPromise: () => true, enablePromiseRejectionTracker: (options: typeof tracker) => (tracker = options) };
    const seen: unknown[] = [];
    installZoneHandler((error, stack) => seen.push([error, stack !== undefined]));
    const failure = new Error('late answer');
    tracker?.onUnhandled(1, failure);
    expect(tracker?.allRejections).toBe(true);
    expect(seen).toEqual([[failure, true]]);
  });
});
