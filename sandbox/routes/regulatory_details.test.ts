// Saving regulatory details changes the world: the journeys answer then shows the traveller's data as given and
// the traveller's journey element no longer waits for documents.
import { sandboxSettings } from '../sandbox_settings.ts';
import { useTestSandbox } from '../testing/test_sandbox.ts';

interface Element {
  travelerId: string;
  acceptanceEligibility: { status: string; reasons?: string[] };
}
interface Traveler {
  id: string;
  dateOfBirth: string;
  gender: string;
  nationalityCountryCodes: string[];
  names: { firstName: string }[];
}
interface Journey {
  id: string;
  journeyElements: Element[];
}
interface JourneysAnswer {
  data: Journey[];
  dictionaries: { traveler: Record<string, Traveler>; journeyElement?: Record<string, Element> };
}

describe('the regulatory details route', () => {
  const sandbox = useTestSandbox();
  const headers = {
    'X-Api-Key': sandboxSettings.apiKeys.production,
    channel: '2',
    csrfToken: sandboxSettings.csrfToken,
    'content-type': 'application/json',
  };
  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await fetch(`${sandbox().url}/api/v1/ibe/checkin${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  const journeys = async () =>
    (await call('POST', '/journeys', { orderId: 'RG6TWO', lastName: 'Zawadzka' })).body as unknown as JourneysAnswer;
  const ewaOf = (answer: JourneysAnswer): Traveler =>
    Object.values(answer.dictionaries.traveler).find((t) => t.names[0]?.firstName === 'EWA')!;
  const elementsOf = (answer: JourneysAnswer, travelerId: string) =>
    Object.values(answer.dictionaries.journeyElement ?? {}).filter((e) => e.travelerId === travelerId);

  it('takes a passport: the traveller is cleared, the journeys show her data, and her element may be accepted', async () => {
    const before = await journeys();
    const ewa = ewaOf(before);
    const path = `/journeys/${before.data[0]!.id}/travelers/${ewa.id}/regulatory-details`;
    expect(elementsOf(before, ewa.id).map((e) => e.acceptanceEligibility.reasons)).toEqual([['regulatoryDetailsInhibition']]);

    for (const document of [
      { documentType: 'passport', number: 'no!' },
      // names go to the authorities in plain Latin letters
      { documentType: 'passport', number: 'ZX9876543', expiryDate: '2034-06-30', name: { lastName: 'Kamińska' } },
    ]) {
      const refused = await call('POST', path, { detailsToAdd: [{ document }], detailsToDecline: [] });
      expect(refused.status).toBe(400);
    }

    const saved = await call('POST', path, {
      detailsToAdd: [
        {
          document: {
            number: 'ZX9876543',
            expiryDate: '2034-06-30',
            issuanceCountryCode: 'DE',
            name: { firstName: 'Ewa', lastName: 'Zawadzka' },
            nationalityCode: 'DEU',
            gender: 'female',
            birthDate: '1989-03-15',
            documentType: 'passport',
          },
        },
      ],
      detailsToDecline: [],
    });
    expect(saved.status).toBe(200);
    expect(saved.body.data).toMatchObject({ statusCleared: true, missingDetails: [] });

    const after = await journeys();
    expect(ewaOf(after)).toMatchObject({ dateOfBirth: '1989-03-15', gender: 'female', nationalityCountryCodes: ['DE'] });
    expect(elementsOf(after, ewa.id).map((e) => e.acceptanceEligibility.status)).toEqual(['eligible']);
    const read = await call('GET', path);
    expect((read.body.data as { storedDetails: { document: { number: string } }[] }).storedDetails[0]?.document.number).toBe('ZX9876543');
  });

  it('asks a traveller to the United States for the destination address, the emergency contact and the visit, then clears her', async () => {
    const answer = (await call('POST', '/journeys', { orderId: 'RG7USA', lastName: 'Wrona' })).body as unknown as JourneysAnswer;
    const iga = Object.values(answer.dictionaries.traveler)[0]!;
    const path = `/journeys/${answer.data[0]!.id}/travelers/${iga.id}/regulatory-details`;
    type Details = { statusCleared: boolean; missingDetails: { detailsCategory: string }[] };
    const missing = (body: Record<string, unknown>) => (body.data as Details).missingDetails.map((m) => m.detailsCategory);

    expect(missing((await call('GET', path)).body)).toEqual(['destinationAddress']);
    const address = { lines: ['5th Avenue', '10'], zipCode: '10001', countryCode: 'US', cityName: 'New York', stateCode: 'NY' };
    const afterAddress = await call('POST', path, { detailsToAdd: [{ address }], detailsToDecline: [] });
    expect(missing(afterAddress.body)).toEqual(['emergencyContact']);
    const phoneNumber = { countryPhoneExtension: '+48', number: '600100200', name: { lastName: 'Jan Wrona' } };
    const afterPhone = await call('POST', path, { detailsToAdd: [{ phoneNumber }], detailsToDecline: [] });
    expect(missing(afterPhone.body)).toEqual(['personalDetails']);
    const personalDetails = { purposeOfVisit: 'tourist', countryOfResidenceCode: 'PL' };
    const cleared = await call('POST', path, { detailsToAdd: [{ personalDetails }], detailsToDecline: [] });
    expect(cleared.body.data).toMatchObject({ statusCleared: true, missingDetails: [] });

    const after = (await call('POST', '/journeys', { orderId: 'RG7USA', lastName: 'Wrona' })).body as unknown as JourneysAnswer;
    expect(elementsOf(after, iga.id).map((e) => e.acceptanceEligibility.status)).toEqual(['eligible']);
  });
});
