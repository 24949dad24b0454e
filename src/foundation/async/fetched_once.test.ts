import { fetchedOnce } from './fetched_once';

describe('fetchedOnce', () => {
  it('fetches once for callers at the same time and later, and uses what came once', async () => {
    const fetch = jest.fn(async () => 'chunk');
    const use = jest.fn((m: string) => `${m} used`);
    const load = fetchedOnce(fetch, use);
    expect(await Promise.all([load(), load()])).toEqual(['chunk used', 'chunk used']);
    expect(await load()).toBe('chunk used');
    expect([fetch.mock.calls.length, use.mock.calls.length]).toEqual([1, 1]);
  });

  it('fetches again after a failed fetch, but does not run a failed use again', async () => {
    const fetch = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('chunk');
    const load = fetchedOnce(fetch, (m) => m);
    await expect(load()).rejects.toThrow('offline');
    expect(await load()).toBe('chunk');

    const use = jest.fn(() => {
      throw new Error('already registered');
    });
    const failingUse = fetchedOnce(async () => 'chunk', use);
    await expect(failingUse()).rejects.toThrow('already registered');
    await expect(failingUse()).rejects.toThrow('already registered');
    expect(use).toHaveBeenCalledTimes(1);
  });
});
