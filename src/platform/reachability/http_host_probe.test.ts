import { HttpHostProbe } from './http_host_probe';

describe('HttpHostProbe', () => {
  it('counts any answer, whatever its status, as reached', async () => {
    const fetchFn = jest.fn(async () => ({ status: 503 }));
    const probe = new HttpHostProbe(fetchFn);
    await expect(probe.reaches('https://esb.test/', new AbortController().signal)).resolves.toBe(true);
    expect(fetchFn).toHaveBeenCalledWith('https://esb.test/', expect.objectContaining({ method: 'HEAD' }));
  });

  it('answers false for a network error and for an aborted probe', async () => {
    const failing = new HttpHostProbe(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(failing.reaches('https://esb.test', new AbortController().signal)).resolves.toBe(false);
    const aborted = new AbortController();
    aborted.abort();
    const fetchFn = jest.fn(async () => ({}));
    await expect(new HttpHostProbe(fetchFn).reaches('https://esb.test', aborted.signal)).resolves.toBe(false);
    expect(fetchFn).not.toHaveBeenCalled();
  });
});
