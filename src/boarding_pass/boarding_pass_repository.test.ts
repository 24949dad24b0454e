import type { AirportsService } from '../foundation/airports/airports_service';
import { BoardingStatus } from '../foundation/enums/shared_enums';
import { EsbValidationException, InternalException } from '../foundation/esb/esb_exceptions';
import type { Box } from '../foundation/storage/box';
import { tempBoxStore } from '../foundation/storage/testing/temp_box_store';
import type { BoardingPassDeliveryRequestDto } from './api/boarding_pass_delivery_request';
import { decodeBoardingPassesResponseDto } from './api/boarding_passes_response_dto';
import type { EsbBoardingPassDataSource } from './api/esb_boarding_pass_data_source';
import { BoardingPassRepository } from './boarding_pass_repository';
import { boardingPassToHiveModel } from './model/boarding_pass_model';
import { boardingPassBoxName, boardingPassRecordAdapters } from './storage/boarding_pass_box';
import { type BoardingPassHiveModel, boardingPassHiveModelAdapter } from './storage/boarding_pass_hive_model';
import { answer, fetchRequest, pass, passResult } from './testing/boarding_pass_fixtures';
import { testJourneyRecords } from './testing/journey_records';

const airports = {
  findByCode: async (code: string) => (code === 'WAW' ? { city: 'Warsaw', iata: 'WAW' } : undefined),
} as unknown as AirportsService;

describe('BoardingPassRepository', () => {
  const env = tempBoxStore(boardingPassRecordAdapters);
  let box: Box<BoardingPassHiveModel>;
  let reply: () => Promise<unknown>;
  const sent: BoardingPassDeliveryRequestDto[] = [];
  const dataSource = {
    getBoardingPasses: async (body: BoardingPassDeliveryRequestDto) => {
      sent.push(body);
      return decodeBoardingPassesResponseDto(JSON.stringify(await reply()), testJourneyRecords);
    },
  } as unknown as EsbBoardingPassDataSource;
  const repository = () => new BoardingPassRepository({ dataSource: () => dataSource, airportsService: airports, box: () => box });

  beforeEach(async () => {
    box = await env.store.openBox(boardingPassBoxName, boardingPassHiveModelAdapter);
    await box.clear();
    sent.length = 0;
  });
  afterAll(() => env.cleanUp());

  it('fetches a journey, names its airports (empty when unknown) and stores the passes', async () => {
    reply = async () => answer([passResult('E1')]);
    const [p] = await repository().getBoardingPassesForJourney(fetchRequest());
    expect(p).toMatchObject({ id: 'E1', originName: 'Warsaw', destinationName: '', journeyId: 'J1' });
    expect(sent[0]?.journeyId).toBe('J1');
    expect(repository().readAllStoredBoardingPasses()).toEqual([p]);
  });

  it('keeps the fetched passes for the gate: a later failed fetch shows them, without a My Trips refresh', async () => {
    reply = async () => answer([passResult('E1'), passResult('E2')]);
    const fetched = await repository().getBoardingPassesForJourney(fetchRequest());
    expect(fetched.map((p) => p.id)).toEqual(['E1', 'E2']);
    await box.flush();
    // the app starts again, offline at the gate
    const again = await env.reopen().openBox(boardingPassBoxName, boardingPassHiveModelAdapter);
    reply = async () => {
      throw new InternalException('500');
    };
    const offline = new BoardingPassRepository({ dataSource: () => dataSource, airportsService: airports, box: () => again });
    expect(await offline.getBoardingPassesForJourney(fetchRequest(), { failWhenNothingStored: true })).toEqual(fetched);
    await again.close();
  });

  it('replaces the stored passes of the same id and keeps the others', async () => {
    await box.addAll([pass('E1', { seat: '1A' }), pass('J1-old')].map(boardingPassToHiveModel));
    reply = async () => answer([passResult('E1')]);
    const [fresh] = await repository().getBoardingPassesForJourney(fetchRequest());
    const stored = repository().readAllStoredBoardingPasses();
    expect(stored.map((p) => p.id).sort()).toEqual(['E1', 'J1-old']);
    expect(stored.find((p) => p.id === 'E1')).toEqual(fresh);
  });

  it('still shows the fetched passes when they cannot be stored', async () => {
    reply = async () => answer([passResult('E1')]);
    await box.close();
    expect((await repository().getBoardingPassesForJourney(fetchRequest())).map((p) => p.id)).toEqual(['E1']);
  });

  it.each([
    ['of the journey when the journey is known', fetchRequest(), ['J1-a', 'J1-b']],
    ['of the booking when it is not', fetchRequest({ journeyId: '' }), ['J1-a', 'J1-b', 'J2-a']],
  ])('falls back to the stored passes %s', async (_, request, expected) => {
    await box.addAll(
      [pass('J1-a'), pass('J1-b'), pass('J2-a', { journeyId: 'J2' }), pass('X', { bookingReference: 'OTHER1', journeyId: 'J9' })].map(
        boardingPassToHiveModel,
      ),
    );
    reply = async () => {
      throw new EsbValidationException('Order not found');
    };
    expect((await repository().getBoardingPassesForJourney(request)).map((p) => p.id)).toEqual(expected);
  });

  it('passes a failed fetch on when nothing is stored and the caller asks so, else answers none', async () => {
    await box.add(boardingPassToHiveModel(pass('J2-a', { journeyId: 'J2' })));
    reply = async () => {
      throw new InternalException('503');
    };
    await expect(repository().getBoardingPassesForJourney(fetchRequest(), { failWhenNothingStored: true })).rejects.toThrow(
      InternalException,
    );
    expect(await repository().getBoardingPassesForJourney(fetchRequest())).toEqual([]);
    const other = fetchRequest({ journeyId: 'J2' });
    expect((await repository().getBoardingPassesForJourney(other, { failWhenNothingStored: true })).map((p) => p.id)).toEqual(['J2-a']);
  });

  it('falls back too when the answer cannot be made into passes', async () => {
    await box.add(boardingPassToHiveModel(pass('J1-a')));
    reply = async () => answer([passResult('E1', { traveler: { names: [] } })]);
    expect((await repository().getBoardingPassesForJourney(fetchRequest())).map((p) => p.id)).toEqual(['J1-a']);
  });

  it('stores each pass once per id, the newer copy replacing the older', async () => {
    await repository().storeBoardingPasses([pass('E1', { seat: '1A' }), pass('E2')]);
    await repository().storeBoardingPasses([pass('E1', { seat: '7F', boardingStatus: BoardingStatus.boarded })]);
    const stored = repository().readAllStoredBoardingPasses();
    expect(stored.map((p) => `${p.id}:${p.seat}`).sort()).toEqual(['E1:7F', 'E2:14C']);
  });

  it('keeps the passes without boarding status, and skips only the one that cannot be stored', async () => {
    const stored = await repository().storeBoardingPasses([
      pass('E1', { boardingStatus: undefined }),
      pass('E2', { journeyId: '' }),
      pass('E3', { boardingStatus: BoardingStatus.notBoarded }),
    ]);
    expect(stored).toBe(2);
    expect(
      repository()
        .readAllStoredBoardingPasses()
        .map((p) => p.id),
    ).toEqual(['E1', 'E3']);
  });

  it('deletes the stored passes of the given ids', async () => {
    await repository().storeBoardingPasses([pass('E1'), pass('E2'), pass('E3')]);
    await repository().deleteStoredBoardingPasses(['E1', 'E3']);
    expect(
      repository()
        .readAllStoredBoardingPasses()
        .map((p) => p.id),
    ).toEqual(['E2']);
  });
});
