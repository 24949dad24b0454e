/** The caller's own limit ran out before the work ended. */
export class TimeoutException extends Error {
  override name = 'TimeoutException';
}

/** Rejects with a time-out error when the work takes longer than `ms` (a limit of the caller's own, above any request's). */
export function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutException(`${what} after ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
