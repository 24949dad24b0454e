// GET "/ibe/checkin/journeys/{journeyId}/travelers/{travelerId}/regulatory-details": what a traveller of a world
// journey has stored for the authorities and what is still missing. A traveller with a document has it stored
// and owes nothing; one the journey names as owing documents (and holding none) owes a passport. POST adds the
// one detail of "detailsToAdd": a document (passport or identity card with a number and an expiry date) becomes
// the traveller's, and its birth date, gender and nationality become the traveller's own, so the journeys answer
// shows them and the traveller's journey elements may be accepted; personal details, an address or a phone are
// kept as stored details. A traveller the journey names as owing the entry details for the United States owes,
// after the documents, a destination address in a US state, an emergency contact, and the purpose of the visit
// with the country of residence.
import { journeyId, travelerId } from '../fixtures/checkin_journeys_builder.ts';
import { referenceCountries } from '../fixtures/countries.ts';
import { esbErrors, json, type SandboxApp, type SandboxRequest, type SandboxResponse } from '../sandbox_app.ts';
import { sandboxSettings } from '../sandbox_settings.ts';
import type { TravelDocument, WorldPassenger } from '../world/types.ts';
import { nextUsEntryDetail } from '../world/us_entry_details.ts';
import type { SandboxWorld } from '../world/world.ts';

const PASSPORT_FIELDS = ['number', 'expiryDate', 'issuanceCountry', 'nationalityCountryCode', 'birthDate', 'gender', 'name'];

type Json = Record<string, unknown>;

function storedDocuments(id: string, passenger: WorldPassenger): Json[] {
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

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A two-letter country code for a two- or three-letter one; unknown codes stay as given. */
function code2Of(code: string): string {
  const upper = code.toUpperCase();
  return referenceCountries.find((c) => c.code3 === upper)?.code2 ?? upper;
}

interface DocumentToAdd {
  readonly document: TravelDocument;
  readonly birthDate?: string;
  readonly gender?: 'male' | 'female';
}

/** The document of a POST detail, or a reason to refuse it. */
function documentToAdd(d: Json, passenger: WorldPassenger): DocumentToAdd | string {
  const type = d.documentType;
  if (type !== 'passport' && type !== 'identityCard') return 'Unsupported document type';
  if (typeof d.number !== 'string' || !/^[A-Za-z0-9]{5,35}$/.test(d.number)) return 'Invalid document number';
  if (typeof d.expiryDate !== 'string' || !DATE.test(d.expiryDate)) return 'Invalid expiry date';
  if (d.birthDate !== undefined && (typeof d.birthDate !== 'string' || !DATE.test(d.birthDate))) return 'Invalid birth date';
  if (d.gender !== undefined && d.gender !== 'male' && d.gender !== 'female') return 'Invalid gender';
  // the authorities take names in plain Latin letters only
  const name = (d.name ?? {}) as Json;
  if (['firstName', 'middleName', 'lastName'].some((k) => name[k] !== undefined && !/^[A-Za-z .-]+$/.test(String(name[k])))) {
    return 'Invalid name';
  }
  const country = typeof d.issuanceCountryCode === 'string' ? code2Of(d.issuanceCountryCode) : passenger.nationality;
  const nationality = typeof d.nationalityCode === 'string' ? code2Of(d.nationalityCode) : passenger.nationality;
  return {
    document: { type, number: d.number.toUpperCase(), expiryDate: d.expiryDate, issuingCountry: country, nationality },
    birthDate: d.birthDate,
    gender: d.gender,
  };
}

/** Adds the one detail of a POST to the traveller, or tells why not. */
function addDetail(world: SandboxWorld, body: unknown, passenger: WorldPassenger): string | undefined {
  const detail = ((body as Json | undefined)?.detailsToAdd as Json[] | undefined)?.[0];
  if (detail === undefined || typeof detail !== 'object') return 'No detail to add';
  // the world's bookings are its own copies: the traveller holds what was given from now on
  const mutable = passenger as { -readonly [K in keyof WorldPassenger]: WorldPassenger[K] };
  const document = detail.document as Json | undefined;
  if (document !== undefined) {
    const added = documentToAdd(document, passenger);
    if (typeof added === 'string') return added;
    world.secrets.note(added.document.number);
    mutable.documents = [...passenger.documents, added.document];
    mutable.nationality = added.document.nationality;
    if (added.birthDate !== undefined) mutable.dateOfBirth = added.birthDate;
    if (added.gender !== undefined) mutable.gender = added.gender;
    return undefined;
  }
  for (const part of ['personalDetails', 'address', 'phoneNumber'] as const) {
    const value = detail[part];
    if (value !== undefined && value !== null && typeof value === 'object') {
      mutable.regulatoryExtras = [...(passenger.regulatoryExtras ?? []), { [part]: value }];
      return undefined;
    }
  }
  return 'The detail holds nothing to add';
}

const DESTINATION_ADDRESS = {
  detailsCategory: 'destinationAddress',
  isOptional: false,
  detailsChoices: [
    {
      regulatoryType: 'destinationAddress',
      detailsType: 'address',
      requiredDetailsFields: ['nationalityCountryCode', 'zipCode', 'stateCode', 'cityName', 'lines'],
      canBeDeclined: false,
    },
  ],
};

const EMERGENCY_CONTACT = {
  detailsCategory: 'emergencyContact',
  isOptional: false,
  detailsChoices: [
    {
      regulatoryType: 'emergencyContact',
      detailsType: 'phone',
      requiredDetailsFields: ['countryPhoneExtension', 'number', 'name'],
      canBeDeclined: false,
    },
  ],
};

const VISIT_DETAILS = {
  detailsCategory: 'personalDetails',
  isOptional: false,
  detailsChoices: [
    {
      regulatoryType: 'personalDetails',
      detailsType: 'personalDetails',
      requiredDetailsFields: ['purposeOfVisit', 'countryOfResidence'],
      canBeDeclined: false,
    },
  ],
};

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
      const refused = addDetail(world, req.body, passenger);
      if (refused !== undefined) return esbErrors([{ code: '400', title: refused }], { status: 400 });
    }
    const owesDocuments = passenger.documents.length === 0 && (journey.missingRegulatoryDetails ?? []).includes(passenger.key);
    const entryDetail = (journey.owesUsEntryDetails ?? []).includes(passenger.key) ? nextUsEntryDetail(passenger) : undefined;
    const owes = owesDocuments || entryDetail !== undefined;
    const id = req.params.travelerId ?? '';
    return json({
      data: {
        travelerId: req.params.travelerId,
        statusCleared: !owes,
        storedDetails: [
          ...storedDocuments(id, passenger),
          ...(passenger.regulatoryExtras ?? []).map((extra, i) => ({ id: `${id}-detail-${i + 1}`, ...extra })),
        ],
        declinedDetails: [],
        missingDetails: !owesDocuments
          ? entryDetail === 'address'
            ? [DESTINATION_ADDRESS]
            : entryDetail === 'phoneNumber'
              ? [EMERGENCY_CONTACT]
              : entryDetail === 'personalDetails'
                ? [VISIT_DETAILS]
                : []
          : [
              {
                detailsCategory: 'identityDocument',
                isOptional: false,
                detailsChoices: [
                  { regulatoryType: 'passport', detailsType: 'document', requiredDetailsFields: PASSPORT_FIELDS, canBeDeclined: false },
                ],
              },
            ],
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
