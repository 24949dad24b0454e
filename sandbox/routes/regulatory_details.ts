// GET "/ibe/checkin/journeys/{journeyId}/travelers/{travelerId}/regulatory-details": what a traveller of a world
// journey has stored for the authorities and what is still missing. A traveller with a document has it stored
// and owes nothing; one the journey names as owing documents (and holding none) owes a passport.
import { journeyId, travelerId } from '../fixtures/checkin_journeys_builder.ts';
import { esbErrors, json, type SandboxApp, type SandboxRequest, type SandboxResponse } from '../sandbox_app.ts';
import { sandboxSettings } from '../sandbox_settings.ts';
import type { WorldPassenger } from '../world/types.ts';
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

function details(world: SandboxWorld, req: SandboxRequest): SandboxResponse {
  if (req.headers.channel !== '2' || req.headers.csrftoken !== sandboxSettings.csrfToken) {
    return esbErrors([{ code: '401', title: 'Invalid channel or CSRF token' }], { status: 401 });
  }
  for (const booking of world.bookings()) {
    const journey = booking.journeys.find((j) => journeyId(booking, j.key) === req.params.journeyId);
    if (journey === undefined) continue;
    const passenger = booking.travelers.find((t) => travelerId(booking, t.key) === req.params.travelerId);
    if (passenger === undefined) break;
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
  app.esb('GET', '/ibe/checkin/journeys/{journeyId}/travelers/{travelerId}/regulatory-details', (req) => details(app.world, req));
}
