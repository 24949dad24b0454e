/** The browser leaves the journey services out of the start bundle: `loadJourneyServices` fetches them. */
export function registerStartJourneyServices(): void {}

let journeyServices: Promise<void> | undefined;

/** Fetches and registers the journey services once; a failed fetch is tried again at the next call. */
export function loadJourneyServices(): Promise<void> {
  journeyServices ??= import('./register_journey_services').then(
    (m) => m.registerJourneyServices(),
    (error: unknown) => {
      journeyServices = undefined;
      throw error;
    },
  );
  return journeyServices;
}
