/** Runs start-up at once: the native side asks for the root view right after the bundle is evaluated. */
export function runStartUp(start: () => void): void {
  start();
}

/** Between start-up's steps: nothing to wait for on the device. */
export function betweenStartSteps(): Promise<void> {
  return Promise.resolve();
}
