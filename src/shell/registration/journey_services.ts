import { registerJourneyServices } from './register_journey_services';

/** On the device the journey services are registered with the rest of module B. */
export function registerStartJourneyServices(): void {
  registerJourneyServices();
}

/** Resolves once the journey services are registered: at once on the device. */
export function loadJourneyServices(): Promise<void> {
  return Promise.resolve();
}
