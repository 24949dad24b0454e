import { environmentSettings } from '../environment/environment_settings';
import { defaultReferenceOrigin } from './reference_origin';

export const connectivitySettings = {
  /** Probed first: the production backend, whatever environment the build talks to. */
  esbOrigin: environmentSettings.esbOrigin.production,
  /** A well-known public host: reachable while the backend is not means the backend's side is down. */
  referenceOrigin: process.env.EXPO_PUBLIC_REACHABILITY_REFERENCE_ORIGIN ?? defaultReferenceOrigin,
} as const;
