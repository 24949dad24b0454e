/** Runs start-up at once: the native side asks for the root view right after the bundle is evaluated. */
export function runStartUp(start: () => void): void {
  start();
}

/** Between start-up's steps: nothing to wait for on the device. */
export function betweenStartSteps(): Promise<void> {
  return Promise.resolve();
}

/** Work nobody waits for, started once the first screen has drawn: on the device it starts at once, as before. */
export function afterFirstScreen(work: () => void): void {
  work();
}

/** The splash's start-up has left the splash page (or stopped on the forced-update page). */
export function firstScreenShown(): void {}
