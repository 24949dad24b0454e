import type { Logger } from '../logging/logger';
import type { Box, BoxKey } from './box';

/**
 * The records of a box that can be read, in box order, each passed through `read` (which may fail on a record
 * it cannot use). A record that cannot be read is logged (its error only, never its content), left out and
 * removed from the box without waiting: one broken record must not hide the others, nor come back at every read.
 */
export function readableRecords<T, R = T>(
  box: Box<T>,
  log: Logger,
  method: string,
  read: (value: T) => R = (value) => value as unknown as R,
): R[] {
  const records: R[] = [];
  const broken: BoxKey[] = [];
  for (const entry of box.entries()) {
    if (entry.error) {
      log.warning(`${method} - dropped an unreadable record`, entry.error);
      broken.push(entry.key);
      continue;
    }
    try {
      records.push(read(entry.value));
    } catch (e) {
      log.warning(`${method} - dropped an unreadable record`, e);
      broken.push(entry.key);
    }
  }
  if (broken.length > 0) box.deleteAll(broken).catch((e: unknown) => log.info(`${method} - removing unreadable records`, e));
  return records;
}
