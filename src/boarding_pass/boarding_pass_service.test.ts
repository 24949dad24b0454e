import { getIt } from '../foundation/di/container';
import { ProviderLocaleModel } from '../shared/locale/provider_locale_model';
import type { BoardingPassFetchRequest } from './api/boarding_pass_delivery_request';
import { EsbBoardingPassDataSource } from './api/esb_boarding_pass_data_source';
import type { BoardingPassRepository } from './boarding_pass_repository';
import { BoardingPassService, type BookingJourneyCards, type JourneyCardOfPasses } from './boarding_pass_service';
import { pass } from './testing/boarding_pass_fixtures';

const card = (journeyId: string, mode: string): JourneyCardOfPasses => ({
  journeyId,
  journeyElementIds: [`${journeyId}-1`],
  mode: { name: mode },
});

describe('BoardingPassService.getBoardingPasses', () => {
  const asked: BoardingPassFetchRequest[] = [];
  const repository = {
    getBoardingPassesForJourney: async (request: BoardingPassFetchRequest) => {
      asked.push(request);
      // both journeys answer the shared pass "S"; each its own pass too
      return [pass(`${request.journeyId}-1`, { journeyId: request.journeyId }), pass('S', { journeyId: request.journeyId })];
    },
  } as unknown as BoardingPassRepository;
  const locale = new ProviderLocaleModel();
  let lookups = 0;
  const journeyCards: BookingJourneyCards = {
    journeyCardsOf: async () => {
      lookups++;
      return [card('J1', 'BOTH_BUTTONS'), card('J2', 'CHECK_IN'), card('J3', 'BOARDING_PASS')];
    },
  };
  const service = new BoardingPassService({
    repository,
    journeyCards: () => journeyCards,
    localeModel: locale,
    dataSource: () => getIt.get(EsbBoardingPassDataSource),
  });

  beforeEach(() => {
    asked.length = 0;
    lookups = 0;
  });

  it('asks one journey after another, only those offering passes, and keeps each pass once', async () => {
    locale.setLocale({ languageCode: 'en', countryCode: 'GB' });
    const passes = await service.getBoardingPasses({ surname: 'Nowak', bookingReference: 'WJ4RKA' });
    expect(asked.map((r) => [r.journeyId, r.languageCode, r.bookingReference])).toEqual([
      ['J1', 'en', 'WJ4RKA'],
      ['J3', 'en', 'WJ4RKA'],
    ]);
    expect(passes.map((p) => `${p.id}/${p.journeyId}`)).toEqual(['J1-1/J1', 'S/J1', 'J3-1/J3']);
  });

  it('uses the cards it is given without a journeys lookup, and asks nothing without pass cards', async () => {
    await service.getBoardingPasses({ surname: 'Nowak', bookingReference: 'WJ4RKA' }, [card('J7', 'BOARDING_PASS')]);
    expect(asked.map((r) => r.journeyId)).toEqual(['J7']);
    expect(
      await service.getBoardingPasses({ surname: 'N', bookingReference: 'R' }, [card('J8', 'CHECK_IN'), card('J9', 'NOTHING')]),
    ).toEqual([]);
    expect(lookups).toBe(0);
  });
});
