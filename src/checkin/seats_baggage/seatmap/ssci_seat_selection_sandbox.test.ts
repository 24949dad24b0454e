import { getIt } from '../../../foundation/di/container';
import { EsbValidationException } from '../../../foundation/esb/esb_exceptions';
import { startTestBackend, type TestBackend } from '../../../foundation/esb/testing/sandbox_backend';
import { testEsbCore } from '../../../foundation/esb/testing/test_esb_core';
import { missing } from '../../../platform/testing/missing';
import { ProviderLocaleModel } from '../../../shared/locale/provider_locale_model';
import { EsbJourneyDataSource } from '../../entry/journeys/esb_journey_data_source';
import { EsbExitRowDataSource, EsbSeatmapDataSource, EsbSeatsDataSource } from './esb_seat_data_sources';
import { SSCIExitRowRepository, SSCISeatmapRepository, SSCISeatSelectionService, SSCISeatsRepository } from './ssci_seat_selection_service';
import { CabinType, seatSlotsOf } from './ssci_seatmap_model';
import { ExitSeatSuitability, SSCISeatsErrorException } from './ssci_seats_update_dto';

describe('the seat step against the sandbox', () => {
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

  const service = () =>
    new SSCISeatSelectionService(
      new SSCISeatmapRepository(() => new EsbSeatmapDataSource(testEsbCore(), locale)),
      new SSCISeatsRepository(() => new EsbSeatsDataSource(testEsbCore(), locale)),
      new SSCIExitRowRepository(() => new EsbExitRowDataSource(testEsbCore(), locale)),
    );

  async function outbound() {
    const answer = await new EsbJourneyDataSource(testEsbCore(), locale).getJourneys({ lastName: 'Szymanska', orderId: 'RB2OTH' });
    const journey = answer.data[0] ?? missing('answer.data[0]');
    const element = [...answer.dictionaries!.journeyElement!.values()].find(
      (e) => e.id === (journey.journeyElements[0] ?? missing('journey.journeyElements[0]')).id,
    )!;
    return { journeyId: journey.id, element };
  }
  const seatOf = async (elementId: string) => {
    const answer = await new EsbJourneyDataSource(testEsbCore(), locale).getJourneys({ lastName: 'Szymanska', orderId: 'RB2OTH' });
    return answer.dictionaries!.journeyElement!.get(elementId)?.seat?.seatNumber;
  };
  const request = (
    journeyId: string,
    element: { id: string; flightId: string; travelerId: string },
    seatNumber?: string,
    declared = false,
  ) => ({
    journeyId,
    items: [
      {
        flightId: element.flightId,
        seats: [
          {
            travelerId: element.travelerId,
            journeyElementId: element.id,
            ...(declared ? { exitSeatSuitability: ExitSeatSuitability.suitable } : {}),
            seatNumber,
          },
        ],
      },
    ],
  });

  it('reads the seat map, keeps a chosen free seat in the world and refuses a taken one', async () => {
    const { journeyId, element } = await outbound();
    const [view, header] = await service().getSeatmapView(journeyId, element.flightId);
    expect(header.aircraftCode).toBe('738');
    expect(view.cabin).toBe(CabinType.business);
    expect(view.rows.some((r) => r.exitRow)).toBe(true);
    expect(view.availableCount + view.occupiedCount + view.blockedCount).toBe(view.seatCount);

    expect(await service().saveSeats(request(journeyId, element))).toEqual([
      expect.objectContaining({ journeyElementId: element.id, seatNumber: undefined }),
    ]);
    const seats = seatSlotsOf(view);
    const free = seats.find((s) => s.available && !s.exitSeat && s.cabin === CabinType.economy)!;
    const [saved] = await service().saveSeats(request(journeyId, element, free.seatNumber));
    expect(saved).toMatchObject({ seatNumber: free.seatNumber, cabin: CabinType.economy });
    expect(await seatOf(element.id)).toBe(free.seatNumber);

    const taken = seats.find((s) => !s.available)!;
    await expect(service().saveSeats(request(journeyId, element, taken.seatNumber))).rejects.toBeInstanceOf(SSCISeatsErrorException);
    expect(await seatOf(element.id)).toBe(free.seatNumber);
    // the map read again shows the traveller's own seat as taken
    const again = seatSlotsOf(await service().reloadSeatmapView(journeyId, element.flightId));
    expect(again.find((s) => s.seatNumber === free.seatNumber)?.available).toBe(false);
  });

  it('gives an exit-row seat only after the traveller confirmed the conditions and the update declares them suitable', async () => {
    const { journeyId, element } = await outbound();
    const [view] = await service().getSeatmapView(journeyId, element.flightId);
    const exit = seatSlotsOf(view).find((s) => s.available && s.exitSeat)!;
    await expect(service().saveSeats(request(journeyId, element, exit.seatNumber, true))).rejects.toThrow(
      '2010 - Exit row suitability not confirmed',
    );
    await service().confirmExitRowSuitability(element.id);
    // confirmed, but the seats update does not declare it: still refused, inside a 2xx answer
    await expect(service().saveSeats(request(journeyId, element, exit.seatNumber))).rejects.toThrow(
      '2010 - Exit row suitability not confirmed',
    );
    const [saved] = await service().saveSeats(request(journeyId, element, exit.seatNumber, true));
    expect(saved).toMatchObject({ seatNumber: exit.seatNumber, extraLegroom: true });
  });

  it('fails the exit-row confirmation of a traveller the backend refuses (an adult with a lap infant)', async () => {
    const answer = await new EsbJourneyDataSource(testEsbCore(), locale).getJourneys({ lastName: 'Majewski', orderId: 'FM4KID' });
    const journey = answer.data[0] ?? missing('answer.data[0]');
    const monika = [...answer.dictionaries!.traveler!.values()].find((t) => t.names?.[0]?.firstName?.toUpperCase() === 'MONIKA')!;
    const element = [...answer.dictionaries!.journeyElement!.values()].find((e) => e.travelerId === monika.id)!;
    await expect(service().confirmExitRowSuitability(element.id)).rejects.toBeInstanceOf(EsbValidationException);
    const [view] = await service().getSeatmapView(journey.id, element.flightId);
    const exit = seatSlotsOf(view).find((s) => s.available && s.exitSeat)!;
    await expect(service().saveSeats(request(journey.id, element, exit.seatNumber, true))).rejects.toThrow(SSCISeatsErrorException);
  });
});
