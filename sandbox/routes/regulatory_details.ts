// GET "/ibe/checkin/journeys/{journeyId}/travelers/{travelerId}/regulatory-details": what a traveller of a world
// journey has stored for the authorities and what is still missing. A traveller with a document has it stored
// and owes nothing; one the journey names as owing documents (and holding none) owes a passport. POST adds the
// one detail of "detailsToAdd": a document with a number, a type and an expiry date becomes the traveller's.
import { journeyId, travelerId } from '../fixtures/checkin_journeys_builder.ts';
import { esbErrors, json, type SandboxApp, type SandboxRequest, type SandboxResponse } from '../sandbox_app.ts';
import { sandboxSettings } from '../sandbox_settings.ts';
import type { TravelDocument, WorldPassenger } from '../world/types.ts';
import type { SandboxWorld } from '../world/world.ts';

const PASSPORT_FIELDS = ['number', 'expiryDate', 'issuanceCountry', 'nationalityCountryCode', 'birthDate', 'gender', 'name'];

function storedDocuments(id: string, passenger: WorldPassenger): Record<string, unknown>[] {
  return passenger.documents.map((d, i) => ({
    id: `${id}-doc-${i + 1}`,
    document: {
      number: d.number,
      expiryDate: d.expiryDate,
      issuanceCountryCode: d.issuingCountry,
      name: { firstName: passenger.firstName.toUpperCase(), lastName: passenger.lastName.toUpperCase() },
      nationalityCode: d.nationality,
      gender: passenger.gender,
      birthDate: passenger.dateOfBirth,
      documentType: d.type,
    },
  }));
}

type Json = Record<string, unknown>;

/** The document of a POST body, or a reason to refuse it. */
function documentToAdd(body: unknown, passenger: WorldPassenger): TravelDocument | string {
  const detail = ((body as Json | undefined)?.detailsToAdd as Json[] | undefined)?.[0];
  const d = detail?.document as Json | undefined;
  if (d === undefined) return 'Only documents can be added here';
  const type = d.documentType;
  if (type !== 'passport' && type !== 'identityCard') return 'Unsupported document type';
  if (typeof d.number !== 'string' || !/^[A-Z0-9]{5,12}$/.test(d.number)) return 'Invalid document number';
  if (typeof d.expiryDate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(d.expiryDate)) return 'Invalid expiry date';
  const country = typeof d.issuanceCountryCode === 'string' ? d.issuanceCountryCode : passenger.nationality;
  const nationality = typeof d.nationalityCode === 'string' ? d.nationalityCode : passenger.nationality;
  return { type, number: d.number, expiryDate: d.expiryDate, issuingCountry: country, nationality };
}

function details(world: SandboxWorld, req: SandboxRequest): SandboxResponse {
  if (req.headers.channel !== '2' || req.headers.csrftoken !== sandboxSettings.csrfToken) {
    return esbErrors([{ code: '401', title: 'Invalid channel or CSRF token' }], { status: 401 });
  }
  for (const booking of world.bookings()) {
    const journey = booking.journeys.find((j) => journeyId(booking, j.key) === req.params.journeyId);
    if (journey === undefined) continue;
    const passenger = booking.travelers.find((t) => travelerId(booking, t.key) === req.params.travelerId);
    if (passenger === undefined) break;
    if (req.method === 'POST') {
      const added = documentToAdd(req.body, passenger);
      if (typeof added === 'string') return esbErrors([{ code: '400', title: added }], { status: 400 });
      // the world's bookings are its own copies: the traveller holds the document from now on
      (passenger as { documents: readonly TravelDocument[] }).documents = [...passenger.documents, added];
    }
    const owes = passenger.documents.length === 0 && (journey.missingRegulatoryDetails ?? []).includes(passenger.key);
    return json({
      data: {
        travelerId: req.params.travelerId,
        statusCleared: !owes,
        storedDetails: storedDocuments(req.params.travelerId ?? '', passenger),
        declinedDetails: [],
        missingDetails: owes
          ? [
              {
                detailsCategory: 'identityDocument',
                isOptional: false,
                detailsChoices: [
                  { regulatoryType: 'passport', detailsType: 'document', requiredDetailsFields: PASSPORT_FIELDS, canBeDeclined: false },
                ],
              },
            ]
          : [],
      },
    });
  }
  return esbErrors([{ code: '404', title: 'Traveler not found in journey' }], { status: 404 });
}

export function register(app: SandboxApp): void {
  const path = '/ibe/checkin/journeys/{journeyId}/travelers/{travelerId}/regulatory-details';
  app.esb('GET', path, (req) => details(app.world, req));
  app.esb('POST', path, (req) => details(app.world, req));
}
