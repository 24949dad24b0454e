import { Logger } from '../logging/logger';

/** Empties one user store; the box stays open. */
export type UserBoxClear = () => Promise<void>;

/**
 * Starts the clear without waiting: the cleared model already hides the data. A box that is not open (or a
 * failed write) is logged, never thrown at the caller.
 */
export function startBoxClear(clear: UserBoxClear, log: Logger, boxName: string): void {
  try {
    clear().catch((e: unknown) => log.info(`clear ${boxName}`, e));
  } catch (e) {
    log.info(`clear ${boxName}`, e);
  }
}
