// The sandbox's own clock. It runs with the machine's time plus an offset that tests can set, so every
// departure, check-in window, session and token expiry moves together when a test jumps ahead.

export interface SandboxClock {
  /** The sandbox's current instant, in epoch milliseconds. */
  now(): number;
  nowDate(): Date;
  /** Moves the clock to that instant; it keeps running from there unless frozen. */
  set(instant: number, options?: { frozen?: boolean }): void;
  advance(ms: number): void;
  /** Back to the machine's time, running. */
  reset(): void;
  isFrozen(): boolean;
}

export function createClock(machineNow: () => number = Date.now): SandboxClock {
  let offset = 0;
  let frozenAt: number | undefined;
  const now = () => frozenAt ?? machineNow() + offset;
  return {
    now,
    nowDate: () => new Date(now()),
    set(instant, options = {}) {
      if (options.frozen) {
        frozenAt = instant;
      } else {
        frozenAt = undefined;
        offset = instant - machineNow();
      }
    },
    advance(ms) {
      if (frozenAt !== undefined) frozenAt += ms;
      else offset += ms;
    },
    reset() {
      offset = 0;
      frozenAt = undefined;
    },
    isFrozen: () => frozenAt !== undefined,
  };
}
