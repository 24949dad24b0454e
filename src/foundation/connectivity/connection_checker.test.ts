import { Logger, type LogRecord } from '../logging/logger';
import { ConnectionChecker } from './connection_checker';
import { ConnectionStatus } from './connection_status';
import { ESB, FakeConnectivity, FakeHostProbe, type HostBehaviour, REFERENCE } from './connectivity_test_doubles';

function makeChecker(connectivity = new FakeConnectivity(), hostProbe = new FakeHostProbe()) {
  const checker = new ConnectionChecker({ connectivity, hostProbe, host: ESB, referenceHost: REFERENCE });
  return { checker, connectivity, hostProbe };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('probe', () => {
  it.each<[HostBehaviour, HostBehaviour, ConnectionStatus]>([
    ['up', 'down', ConnectionStatus.connected],
    ['down', 'up', ConnectionStatus.noEsbConnection],
    ['down', 'down', ConnectionStatus.offline],
    ['hang', 'up', ConnectionStatus.noEsbConnection],
  ])('backend %s, reference host %s: %s', async (esb, reference, expected) => {
    const { checker, hostProbe } = makeChecker();
    hostProbe.set(ESB, esb).set(REFERENCE, reference);
    const status = checker.probe();
    await jest.advanceTimersByTimeAsync(3000);
    await expect(status).resolves.toBe(expected);
  });

  it('gives up after 3 s per host, so two hanging hosts answer offline after 6 s', async () => {
    const { checker, hostProbe } = makeChecker();
    hostProbe.set(ESB, 'hang').set(REFERENCE, 'hang');
    let status: ConnectionStatus | undefined;
    void checker.probe().then((s) => (status = s));
    await jest.advanceTimersByTimeAsync(5999);
    expect(status).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(status).toBe(ConnectionStatus.offline);
    expect(hostProbe.calls).toEqual([ESB, REFERENCE]);
  });
});

describe('status stream', () => {
  it('reports offline for a platform without network, without probing any host', async () => {
    const { checker, hostProbe } = makeChecker(new FakeConnectivity('none'));
    await checker.init();
    await jest.advanceTimersByTimeAsync(20);
    await expect(checker.checkConnection()).resolves.toBe(ConnectionStatus.offline);
    expect(hostProbe.calls).toEqual([]);
  });

  it('answers the status known before a network change; later callers get the new probe', async () => {
    const { checker, connectivity, hostProbe } = makeChecker(new FakeConnectivity('wifi'));
    hostProbe.set(ESB, 'up');
    await checker.init();
    await jest.advanceTimersByTimeAsync(20);
    await expect(checker.checkConnection()).resolves.toBe(ConnectionStatus.connected);

    // a captive Wi-Fi: the backend is gone, the public host still answers
    hostProbe.set(ESB, 'down').set(REFERENCE, 'up');
    connectivity.change('wifi');
    await expect(checker.checkConnection()).resolves.toBe(ConnectionStatus.connected);
    await jest.advanceTimersByTimeAsync(20);
    await expect(checker.checkConnection()).resolves.toBe(ConnectionStatus.noEsbConnection);
  });

  it('waits for the first status when none is known yet', async () => {
    const { checker, hostProbe } = makeChecker();
    hostProbe.set(ESB, 'up');
    void checker.init();
    let status: ConnectionStatus | undefined;
    void checker.checkConnection().then((s) => (status = s));
    await jest.advanceTimersByTimeAsync(19);
    expect(status).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(status).toBe(ConnectionStatus.connected);
  });

  it('probes once for a burst of platform reports within 20 ms', async () => {
    const { checker, connectivity, hostProbe } = makeChecker(new FakeConnectivity('mobile'));
    hostProbe.set(ESB, 'up');
    await checker.init();
    connectivity.change('wifi');
    await jest.advanceTimersByTimeAsync(10);
    connectivity.change('mobile');
    await jest.advanceTimersByTimeAsync(10);
    connectivity.change('wifi');
    await jest.advanceTimersByTimeAsync(20);
    expect(hostProbe.calls).toEqual([ESB]);
  });

  it('ensureConnection runs the callback that fits and answers its result', async () => {
    const { checker, hostProbe } = makeChecker();
    hostProbe.set(ESB, 'up');
    await checker.init();
    await jest.advanceTimersByTimeAsync(20);
    await expect(checker.ensureConnection(() => 'offline', { onConnected: () => 'online' })).resolves.toBe('online');
    await expect(checker.ensureConnection(() => 'offline')).resolves.toBeUndefined();
    await expect(checker.isConnected()).resolves.toBe(true);
  });
});

describe('life cycle', () => {
  it('refuses a second init and use before init', async () => {
    const { checker } = makeChecker();
    await expect(checker.checkConnection()).rejects.toThrow('instance has to be initialized');
    await expect(checker.waitForConnection(() => undefined)).rejects.toThrow('instance has to be initialized');
    await checker.init();
    await expect(checker.init()).rejects.toThrow('instance can be initialized only once');
  });

  it('logs its start and end, stops listening to the platform and drops late probe answers', async () => {
    const records: LogRecord[] = [];
    const stopLogging = Logger.onRecord((r) => records.push(r));
    const { checker, connectivity, hostProbe } = makeChecker();
    hostProbe.set(ESB, 'hang').set(REFERENCE, 'hang');
    await checker.init();
    await jest.advanceTimersByTimeAsync(20);
    expect(connectivity.listenerCount).toBe(1);

    await checker.cancel();
    expect(connectivity.listenerCount).toBe(0);
    // the probe started by init finishes after the streams are closed: no error may escape
    await jest.advanceTimersByTimeAsync(6000);
    stopLogging();
    expect(records.filter((r) => r.loggerName === 'ConnectionChecker').map((r) => `${r.level.name} ${r.message}`)).toEqual([
      'INFO initialize connection checking',
      'INFO cancel connection checking',
    ]);
  });
});

describe('waitForConnection', () => {
  async function waitingChecker() {
    const made = makeChecker(new FakeConnectivity('wifi'));
    await made.checker.init();
    await jest.advanceTimersByTimeAsync(20);
    made.hostProbe.calls.length = 0;
    return made;
  }

  const backendProbeTimes = (calls: Array<[string, number]>) => calls.filter(([o]) => o === ESB).map(([, t]) => t);

  it('runs the action at once when the backend is there', async () => {
    const { checker, hostProbe } = await waitingChecker();
    hostProbe.set(ESB, 'up');
    const action = jest.fn();
    await expect(checker.waitForConnection(action)).resolves.toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('offline for 30 s: probes at 5, 10, 15 and 20 s, gives up at 25 s and never runs the action', async () => {
    const { checker, hostProbe } = await waitingChecker();
    const start = Date.now();
    const times: Array<[string, number]> = [];
    const original = hostProbe.reaches.bind(hostProbe);
    hostProbe.reaches = (origin, signal) => {
      times.push([origin, Date.now() - start]);
      return original(origin, signal);
    };
    const action = jest.fn();
    let answer: boolean | undefined;
    void checker.waitForConnection(action).then((a) => (answer = a));

    await jest.advanceTimersByTimeAsync(24_999);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(5_001);
    expect(backendProbeTimes(times)).toEqual([0, 5000, 10000, 15000, 20000]);
    expect(answer).toBe(false);
    expect(action).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs the action once, after the probe at 15 s, when the backend returns between 10 and 15 s', async () => {
    const { checker, hostProbe } = await waitingChecker();
    const action = jest.fn();
    const answer = checker.waitForConnection(action);
    await jest.advanceTimersByTimeAsync(12_000);
    hostProbe.set(ESB, 'up');
    await jest.advanceTimersByTimeAsync(2_999);
    expect(action).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(action).toHaveBeenCalledTimes(1);
    await expect(answer).resolves.toBe(true);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('stops every running wait on cancel', async () => {
    const { checker } = await waitingChecker();
    const first = checker.waitForConnection(jest.fn());
    const second = checker.waitForConnection(jest.fn());
    await jest.advanceTimersByTimeAsync(0);
    await checker.cancel();
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});
