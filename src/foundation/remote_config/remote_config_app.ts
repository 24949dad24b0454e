/** Name of the push-messaging platform app whose remote configuration the app reads. */
export const remoteConfigAppName = 'firebaseProductionInstanceName';
