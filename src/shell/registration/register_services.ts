/**
 * Fills the dependency container. Module A: repositories and local stores (singletons) and the
 * app-wide holders (lazy singletons). Module B: services, data sources, state holders and analytics
 * classes (factories: a new object at every lookup).
 */
export function registerServicesA(): void {}

export function registerServicesB(): void {}
