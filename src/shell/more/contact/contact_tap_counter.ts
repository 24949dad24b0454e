/** Counts quick taps on the contact page's title. */
export class ContactTapCounter {
  count = 0;
  lastTap: Date | undefined;
}

export const tapsToCopy = 8;
const maxGapSeconds = 3;

/**
 * Counts one title tap; the eighth in a row (each at most 3 whole seconds after the last) answers true
 * and starts the count again.
 */
export function countTitleTap(counter: ContactTapCounter, now: Date = new Date()): boolean {
  if (counter.lastTap !== undefined && Math.trunc((now.getTime() - counter.lastTap.getTime()) / 1000) > maxGapSeconds) {
    counter.count = 0;
  }
  counter.count += 1;
  let reached = false;
  if (counter.count >= tapsToCopy) {
    reached = true;
    counter.count = 0;
  }
  counter.lastTap = now;
  return reached;
}
