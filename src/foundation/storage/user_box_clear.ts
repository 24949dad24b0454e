import { Logger } from '../logging/logger';

/** Empties one user store; the box stays open. */
export type UserBoxClear = () => Promise<void>;

// clears still running; a new sign-in waits for them, so that a late clear cannot wipe the next user's records
const running = new Set<Promise<void>>();

/**
 * Starts the clear without waiting: the cleared model already hides the data. A box that is not open (or a
 * failed write) is logged, never thrown at the caller. `userBoxClearsDone` waits for it.
 */
export function startBoxClear(clear: UserBoxClear, log: Logger, boxName: string): void {
  let pending: Promise<void>;
  try {
    pending = clear().catch((e: unknown) => log.info(`clear ${boxName}`, e));
  } catch (e) {
    log.info(`clear ${boxName}`, e);
    return;
  }
  running.add(pending);
  void pending.finally(() => running.delete(pending));
}

/** Completes when every clear started so far has finished (successfully or not). */
export async function userBoxClearsDone(): Promise<void> {
  while (running.size > 0) await Promise.all([...running]);
}
