/** The device runs its bundle from the app's own files: nothing to keep. */
export function keepStartScripts(): void {}
