import type { Logger } from '../../foundation/logging/logger';

/**
 * The tap of a profile section: runs the callback the section was made with and completes with its result; a
 * failing callback fails the tap, so the caller decides what the customer sees.
 */
export class ProfileSectionTapAction<T = void> {
  constructor(private readonly callback: () => T | Promise<T>) {}

  async run(): Promise<T> {
    return await this.callback();
  }
}

/** A press handler over the tap: the one place a section's failure ends, logged under the section's name. */
export function onSectionPress(action: ProfileSectionTapAction<unknown>, log: Logger, tag: string): () => void {
  return () => void action.run().catch((e: unknown) => log.warning(tag, e));
}
