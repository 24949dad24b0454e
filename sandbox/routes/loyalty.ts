// The signed-in customer's loyalty cards: the frequent-flyer card on "/dsp" and the corporate programme's sign-in on
// "/cpx/authorize", which puts the programme's number into the profile.
import { esbErrors, json, type SandboxApp, type SandboxResponse } from '../sandbox_app.ts';
import type { WorldCustomer } from '../world/types.ts';
import type { SandboxWorld } from '../world/world.ts';
import { sessionOf } from './session.ts';

/** The card number without the spaces a customer may type between its blocks. */
function digitsOf(number: string): string {
  return number.replace(/ /g, '');
}

/**
 * Whether the programme issued this number: 15 or 16 digits whose last one is the Luhn check digit of the
 * others (the programme's own numbering). Seeded cards are issued too, whatever their length.
 */
export function isIssuedCardNumber(world: SandboxWorld, digits: string): boolean {
  if (world.customers().some((c) => c.loyaltyCard?.ffpCardNumber === digits)) return true;
  if (!/^\d{15,16}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

function cardNotFound(): SandboxResponse {
  return esbErrors([{ code: 'CARD_NOT_FOUND', title: 'no such card of this customer' }], { status: 400 });
}

function heldByAnother(world: SandboxWorld, customer: WorldCustomer, digits: string): boolean {
  return world.customers().some((c) => c !== customer && c.loyaltyCard?.ffpCardNumber === digits);
}

export function register(app: SandboxApp): void {
  const world = app.world;
  app.esbSignedIn('GET', '/dsp', (_req, customer) =>
    json(
      customer.loyaltyCard ?? {
        ffpCardNumber: null,
        ffpAirlineCode: null,
        starTierLevel: null,
        ffpTierLevel: null,
        ffpTrueAirlineCode: null,
      },
    ),
  );

  app.esbSignedIn('POST', '/dsp', (req, customer) => {
    const body = req.body as { number?: unknown; airlineCode?: unknown } | null | undefined;
    if (typeof body?.number !== 'string' || body.airlineCode !== 'TQ')
      return esbErrors([{ code: 'VALIDATION', title: 'number and airlineCode "TQ" are required' }], { status: 400 });
    const digits = digitsOf(body.number);
    if (!isIssuedCardNumber(world, digits) || heldByAnother(world, customer, digits)) return cardNotFound();
    world.secrets.note(digits);
    customer.loyaltyCard = {
      ffpCardNumber: digits,
      ffpAirlineCode: 'TQ',
      starTierLevel: null,
      ffpTierLevel: 'FTL',
      ffpTrueAirlineCode: 'TQ',
    };
    return json({});
  });

  app.esbSignedIn('POST', '/dsp/remove', (req, customer) => {
    const body = req.body as { number?: unknown } | null | undefined;
    if (typeof body?.number !== 'string') return esbErrors([{ code: 'VALIDATION', title: 'number is required' }], { status: 400 });
    if (customer.loyaltyCard === null || customer.loyaltyCard.ffpCardNumber !== digitsOf(body.number)) return cardNotFound();
    customer.loyaltyCard = null;
    return json({});
  });

  app.esbSignedIn('POST', '/cpx/authorize', (req, customer) => {
    if (sessionOf(world, req) === undefined)
      return esbErrors([{ code: 'SESSION_EXPIRED', title: 'a live sessionId is required' }], { status: 403 });
    const body = req.body as { cpxUsername?: unknown; cpxPassword?: unknown } | null | undefined;
    if (typeof body?.cpxUsername !== 'string' || typeof body.cpxPassword !== 'string')
      return esbErrors([{ code: 'VALIDATION', title: 'cpxUsername and cpxPassword are required' }], { status: 400 });
    const login = customer.corporateLogin;
    if (login === undefined || login.username !== body.cpxUsername || login.password !== body.cpxPassword)
      return esbErrors([{ code: 'AUTHENTICATION_FAILED', title: 'wrong programme login or password' }], { status: 400 });
    customer.profile = { ...customer.profile, cpxNumber: login.cpxNumber };
    return json({ cpxNumber: login.cpxNumber, authenticationStatus: 'AUTHENTICATED' });
  });
}
