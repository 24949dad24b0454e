import { getIt } from '../../../foundation/di/container';
import { startTestBackend, type TestBackend } from '../../../foundation/esb/testing/sandbox_backend';
import { testEsbCore } from '../../../foundation/esb/testing/test_esb_core';
import { missing } from '../../../platform/testing/missing';
import { ProviderLocaleModel } from '../../../shared/locale/provider_locale_model';
import { EsbJourneyDataSource } from '../../entry/journeys/esb_journey_data_source';
import { EsbBaggagePoliciesDataSource } from './esb_baggage_policies_data_source';
import { SSCISummaryRepository, SSCISummaryService } from './ssci_summary_service';

describe('the summary against the sandbox', () => {
  let backend: TestBackend;
  const locale = new ProviderLocaleModel();
  beforeAll(async () => {
    backend = await startTestBackend();
    locale.setLocale({ languageCode: 'en', countryCode: 'PL' });
  });
  afterAll(async () => {
    await backend.stop();
    getIt.reset();
  });

  const journeys = () => new EsbJourneyDataSource(testEsbCore(), locale);
  const summary = () =>
    new SSCISummaryService(
      new SSCISummaryRepository(journeys, () => new EsbBaggagePoliciesDataSource(testEsbCore(), locale)),
      { findByCode: async () => undefined },
      { getBool: (key: string) => key !== 'ssci_add_default_carry_on_baggage_for_infant' },
    );

  async function requestFor(orderId: string, lastName: string, journeyIndex = 0) {
    const answer = await journeys().getJourneys({ lastName, orderId });
    const journey = answer.data[journeyIndex] ?? missing('answer.data[journeyIndex]');
    const ids = journey.journeyElements.map((e) => e.id);
    const flightIds = [
      ...new Set([...answer.dictionaries!.journeyElement!.values()].filter((e) => ids.includes(e.id)).map((e) => e.flightId)),
    ];
    return {
      journeyElementIdsToAccept: ids,
      allJourneyElementIds: ids,
      passengerIds: [],
      flightIds,
      journeyId: journey.id,
      lastName,
      orderId,
    };
  }

  it('shows a lap infant under its adult with the stroller, and the adult with carry-on and a checked bag', async () => {
    const [flight] = (await summary().loadSummaryFlights(await requestFor('LI7BUD', 'Sikora')))!;
    expect(flight!.passengers).toHaveLength(1);
    const adult = flight!.passengers[0] ?? missing('flight!.passengers[0]');
    expect(`${adult.firstName} ${adult.lastName}`).toBe('Ewa Sikora');
    expect(adult.items.map((i) => `${i.kind.name}:${i.count}`)).toEqual(['carryOn:1', 'heavyBag:1']);
    expect(adult.infant?.firstName).toBe('Antoni');
    expect(adult.infant?.items.map((i) => i.kind.name)).toEqual(['stroller']);
    expect(adult.infant?.seat.seatNumber).toBe('SBY');
  });

  it('gives two checked bags on a long flight', async () => {
    const [flight] = (await summary().loadSummaryFlights(await requestFor('SQ7YYZ', 'Pawlak')))!;
    expect(flight!.passengers[0]?.items.map((i) => `${i.kind.name}:${i.count}`)).toEqual(['carryOn:1', 'heavyBag:2']);
  });

  it('answers the policies of the return journey of a round trip by its own id', async () => {
    const flights = (await summary().loadSummaryFlights(await requestFor('RB2OTH', 'Szymanska', 1)))!;
    expect(flights.map((f) => `${f.originCode}-${f.destinationCode}`)).toHaveLength(1);
    expect(flights[0]?.passengers.length).toBeGreaterThan(0);
  });
});
