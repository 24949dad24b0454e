import { esbSettings } from './esb_settings';

const CSRF_DELAY_MS = 100;

/** Hands out the CSRF token of the check-in and booking-engine calls. */
export class CsrfTokenProvider {
  async getCsrfToken(): Promise<string> {
    // every check-in call waits this long before it goes out; the sandbox and the backend rely on no less
    await new Promise<void>((resolve) => setTimeout(resolve, CSRF_DELAY_MS));
    return esbSettings.csrfToken;
  }
}
