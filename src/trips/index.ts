// What other features may use of this one; they import it only from here.
export * from './provider_journey_buttons_model';
export * from './provider_trips_model';
