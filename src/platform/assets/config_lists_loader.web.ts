let pending: Promise<Readonly<Record<string, unknown>>> | undefined;

/**
 * The remote configuration's default lists, one chunk fetched at the first read: a start whose kept values hold
 * every list never fetches it. A failed fetch is tried again by the next read.
 */
export function loadConfigLists(): Promise<Readonly<Record<string, unknown>>> {
  pending ??= import('./config_lists').then(
    (m) => m.configLists,
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
