// Timing helpers shared by the benchmarks.

export interface BenchResult {
  name: string;
  value: number;
  unit: string;
  note?: string;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const middle = sorted.length % 2 ? sorted.slice(mid, mid + 1) : sorted.slice(mid - 1, mid + 1);
  return middle.reduce((sum, v) => sum + v, 0) / middle.length;
}

export async function timed(work: () => unknown): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/** Medians of the two sides, run in alternation so that both see the same machine load. */
export async function compare(
  ours: () => unknown,
  baseline: () => unknown,
  warmUpRounds: number,
  rounds: number,
): Promise<[number, number]> {
  for (let i = 0; i < warmUpRounds; i++) {
    await ours();
    await baseline();
  }
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < rounds; i++) {
    a.push(await timed(ours));
    b.push(await timed(baseline));
  }
  return [median(a), median(b)];
}
