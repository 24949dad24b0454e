import { benchPorts } from './bench_ports';

describe("the benches' ports", () => {
  it('are free ports from the system when nothing is set', () => {
    expect(benchPorts({})).toEqual({ sandbox: 0, app: 0, blank: 0, chrome: 0 });
  });

  it('are taken from the settings, a blank one still free', () => {
    const env = { BENCH_SANDBOX_PORT: '9787', BENCH_APP_PORT: ' 9080 ', BENCH_BLANK_PORT: '', BENCH_CHROME_PORT: '9222' };
    expect(benchPorts(env)).toEqual({ sandbox: 9787, app: 9080, blank: 0, chrome: 9222 });
  });

  it.each([
    [{ BENCH_APP_PORT: 'eighty' }, 'BENCH_APP_PORT must be a port number'],
    [{ BENCH_APP_PORT: '-1' }, 'BENCH_APP_PORT must be a port number'],
    [{ BENCH_BLANK_PORT: '70000' }, 'BENCH_BLANK_PORT must be a port number'],
    [{ BENCH_APP_PORT: '9080', BENCH_BLANK_PORT: '9080' }, 'names port 9080, which another bench setting names too'],
  ])('stop the bench on %j', (env, message) => {
    expect(() => benchPorts(env)).toThrow(message);
  });
});
