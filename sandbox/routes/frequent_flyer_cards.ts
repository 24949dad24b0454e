// POST "/ibe/checkin/journey-elements/{journeyElementId}/frequent-flyer-cards": a traveller adds a loyalty card to
// the check-in. The card becomes the traveller's own (the journeys answer then shows it on every element of the
// traveller); a card number the programme does not know is answered with an "errors" entry and changes nothing.
import { esbErrors, json, type SandboxApp, type SandboxRequest, type SandboxResponse } from '../sandbox_app.ts';
import { sandboxSettings } from '../sandbox_settings.ts';
import type { WorldPassenger } from '../world/types.ts';
import type { SandboxWorld } from '../world/world.ts';

/** Card numbers the programmes know: letters and digits, 6 to 25 of them; the own programme's are digits. */
function knownCard(companyCode: string, cardNumber: string): boolean {
  return companyCode === 'TQ' ? /^\d{8,16}$/.test(cardNumber) : /^[A-Z0-9]{6,25}$/.test(cardNumber);
}

const tiers: Readonly<Record<string, string>> = { TQ: 'Gold', LH: 'Silver', UA: 'Silver' };

function addCard(world: SandboxWorld, req: SandboxRequest): SandboxResponse {
  if (req.headers.channel !== '2' || req.headers.csrftoken !== sandboxSettings.csrfToken) {
    return esbErrors([{ code: '401', title: 'Invalid channel or CSRF token' }], { status: 401 });
  }
  const ref = world.element(req.params.journeyElementId ?? '');
  if (ref === undefined) return esbErrors([{ code: '404', title: 'Journey element not found' }], { status: 404 });
  const body = req.body as { companyCode?: unknown; cardNumber?: unknown } | undefined;
  if (typeof body?.companyCode !== 'string' || typeof body.cardNumber !== 'string') {
    return esbErrors([{ code: '400', title: 'companyCode and cardNumber are required texts' }], { status: 400 });
  }
  const companyCode = body.companyCode.toUpperCase();
  const cardNumber = body.cardNumber.toUpperCase();
  if (!knownCard(companyCode, cardNumber)) {
    return json({ data: [], errors: [{ code: 'FFC_NOT_FOUND', title: 'Unknown frequent-flyer card' }] });
  }
  world.secrets.note(cardNumber);
  const tier = tiers[companyCode] ?? 'Blue';
  // the world's bookings are its own copies: the traveller holds the card from now on
  (ref.passenger as { frequentFlyer?: WorldPassenger['frequentFlyer'] }).frequentFlyer = {
    companyCode,
    cardNumber,
    tierLevel: tier.toUpperCase(),
    tierLevelName: tier,
    allianceTierLevel: tier.toUpperCase(),
    allianceTierLevelName: tier,
  };
  return json({ data: [{ companyCode, cardNumber, allianceTierLevelName: tier }] });
}

export function register(app: SandboxApp): void {
  app.esb('POST', '/ibe/checkin/journey-elements/{journeyElementId}/frequent-flyer-cards', (req) => addCard(app.world, req));
}
