/**
 * Start-up steps whose subsystems are not in the app yet. Each is a no-op until its owner lands,
 * so the start-up order stays visible in one place.
 */
export async function initFirebaseAndRemoteConfigNotYetAvailable(): Promise<void> {}

export async function initLocalStorageNotYetAvailable(): Promise<void> {}
