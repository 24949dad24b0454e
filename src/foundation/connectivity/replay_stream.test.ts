import { ReplayStream } from './replay_stream';

describe('ReplayStream', () => {
  it('hands the latest value to each new listener, then the new values', () => {
    const stream = new ReplayStream<number>();
    stream.add(1);
    stream.add(2);
    const seen: number[] = [];
    stream.listen((v) => seen.push(v));
    stream.add(3);
    expect(seen).toEqual([2, 3]);
  });

  it('first() answers the latest value, or waits for the next one', async () => {
    const stream = new ReplayStream<string>();
    const pending = stream.first();
    stream.add('a');
    stream.add('b');
    await expect(pending).resolves.toBe('a');
    await expect(stream.first()).resolves.toBe('b');
  });

  it('drops values added after close and fails a waiting first()', async () => {
    const stream = new ReplayStream<number>();
    const pending = stream.first();
    const seen: number[] = [];
    stream.listen((v) => seen.push(v));
    stream.close();
    expect(() => stream.add(1)).not.toThrow();
    expect(seen).toEqual([]);
    await expect(pending).rejects.toThrow('No element');
  });
});
