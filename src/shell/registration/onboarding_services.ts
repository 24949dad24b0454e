// Onboarding's objects stay out of start-up: only a first run shows it, and its page fetches them with its code.
let onboardingServices: Promise<void> | undefined;

/** Fetches and registers onboarding's objects once; a failed fetch is tried again at the next call. */
export function loadOnboardingServices(): Promise<void> {
  onboardingServices ??= import('./register_onboarding_services').then(
    (m) => m.registerOnboardingServices(),
    (error: unknown) => {
      onboardingServices = undefined;
      throw error;
    },
  );
  return onboardingServices;
}
