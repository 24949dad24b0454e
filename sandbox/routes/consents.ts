// The signed-in customer's marketing consents: GET and PUT "/consents" on the world's customer of the bearer.
import { esbErrors, json, type SandboxApp, serverDateTime } from '../sandbox_app.ts';

export function register(app: SandboxApp): void {
  app.esbSignedIn('GET', '/consents', (_req, customer) => json(customer.consents));
  // the app changes only the text-message consent; the others are given at sign-up and on the web site
  app.esbSignedIn('PUT', '/consents', (req, customer) => {
    const body = req.body as { marketingPhoneConsent?: unknown } | null | undefined;
    if (body === null || typeof body !== 'object' || Array.isArray(body) || typeof body.marketingPhoneConsent !== 'boolean')
      return esbErrors([{ code: 'VALIDATION', title: 'marketingPhoneConsent must be a boolean' }], { status: 400 });
    customer.consents = {
      ...customer.consents,
      marketingPhoneConsent: body.marketingPhoneConsent,
      consentDate: serverDateTime(new Date(app.world.clock.now())),
    };
    return json({});
  });
}
