import { sandboxDefaults } from '../../platform/runtime_settings/sandbox_defaults';

/** Build settings of the backend client. The default is the sandbox's; real builds supply their own. */
export const esbSettings = {
  /** The CSRF token the check-in and booking-engine calls send: two words joined by "-", ":", three digits. */
  csrfToken: process.env.EXPO_PUBLIC_CSRF_TOKEN ?? sandboxDefaults.csrfToken,
} as const;
