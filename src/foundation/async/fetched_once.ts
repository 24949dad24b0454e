/**
 * `fetch` made once for every caller, then `use` of what it brought (registering a chunk's rows, keeping its data);
 * a failed fetch is made again at the next call. A failure of `use` stays: running it twice would do its work twice.
 */
export function fetchedOnce<M, T>(fetch: () => Promise<M>, use: (fetched: M) => T): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= fetch().then(use, (error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
