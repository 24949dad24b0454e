// The signed-in customer's profile: GET and PUT "/profile" on the world's customer of the bearer.
import { esbErrors, json, type SandboxApp } from '../sandbox_app.ts';
import type { CustomerProfile } from '../world/types.ts';

const TEXT_OR_NULL = [
  'title',
  'firstName',
  'lastName',
  'dateOfBirth',
  'phoneNumber',
  'phoneNumberCountryCode',
  'personalId',
  'passportNo',
  'preferredMealsCode',
  'favoriteAirportId',
  'cpxNumber',
  'contactId',
  'governmentLicence',
] as const;

/** The sent profile's writable fields, or what is wrong with it; the e-mail and the user id stay the account's. */
function readProfile(current: CustomerProfile, sent: Record<string, unknown>): CustomerProfile | string {
  const next: Record<string, unknown> = { ...current };
  for (const key of TEXT_OR_NULL) {
    const value = sent[key];
    if (value === undefined) continue;
    if (value !== null && typeof value !== 'string') return `${key} must be a text or null`;
    next[key] = value;
  }
  if (sent.prefixId !== undefined) {
    if (sent.prefixId !== null && !Number.isInteger(sent.prefixId)) return 'prefixId must be an integer or null';
    next.prefixId = sent.prefixId;
  }
  for (const key of ['customerCountryId', 'languageCode'] as const) {
    if (typeof sent[key] !== 'string' || sent[key] === '') return `${key} is required`;
    next[key] = sent[key];
  }
  return next as unknown as CustomerProfile;
}

export function register(app: SandboxApp): void {
  app.esbSignedIn('GET', '/profile', (_req, customer) => json(customer.profile));
  app.esbSignedIn('PUT', '/profile', (req, customer) => {
    const body = req.body;
    if (body === null || typeof body !== 'object' || Array.isArray(body))
      return esbErrors([{ code: 'VALIDATION', title: 'profile is required' }], { status: 400 });
    const next = readProfile(customer.profile, body as Record<string, unknown>);
    if (typeof next === 'string') return esbErrors([{ code: 'VALIDATION', title: next }], { status: 400 });
    customer.profile = next;
    return json({});
  });
}
