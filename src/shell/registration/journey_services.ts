// The journey services stay out of start-up: the browser fetches their code at first use, and the device
// evaluates their modules (their records' schemas and the validation library) only then.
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
