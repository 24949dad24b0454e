import { BoardingStatus } from '../../foundation/enums/shared_enums';
import { BoardingPassHiveModel } from '../storage/boarding_pass_hive_model';
import { pass } from '../testing/boarding_pass_fixtures';
import {
  boardingPassFromHiveModel,
  boardingPassToHiveModel,
  distinctBoardingPasses,
  UnreadableBoardingPassError,
} from './boarding_pass_model';

describe('the stored copy of a pass', () => {
  it('reads back what was stored, without the staff category', () => {
    const original = pass('E1', {
      boardingStatus: BoardingStatus.boarded,
      membership: 'AB*G',
      isFastTrack: true,
      staffCategory: undefined,
    });
    expect(boardingPassFromHiveModel(boardingPassToHiveModel(original))).toEqual({
      ...original,
      membership: 'AB*G',
      frequentFlyerNumber: undefined,
      frequentFlyerTierLevel: undefined,
      frequentFlyerCompany: undefined,
      boardingGroup: undefined,
      flightStatus: undefined,
      flightAcceptanceStatus: undefined,
      gate: undefined,
      terminal: undefined,
    });
  });

  it('stores a pass without boarding status with the status absent', () => {
    const record = boardingPassToHiveModel(pass('E1', { boardingStatus: undefined }));
    expect(record.boardingStatus).toBeNull();
    expect(boardingPassFromHiveModel(record).boardingStatus).toBeUndefined();
  });

  it('reads a boarding status text other than the three names as absent', () => {
    const record = new BoardingPassHiveModel({ ...boardingPassToHiveModel(pass('E1')), boardingStatus: 'BOARDED' });
    expect(boardingPassFromHiveModel(record).boardingStatus).toBeUndefined();
  });

  it('refuses a record without journey, and a pass that could not be found again', () => {
    const record = boardingPassToHiveModel(pass('E1'));
    expect(() => boardingPassFromHiveModel(new BoardingPassHiveModel({ ...record, journeyId: null }))).toThrow(UnreadableBoardingPassError);
    expect(() => boardingPassToHiveModel(pass('', {}))).toThrow(UnreadableBoardingPassError);
  });

  it('keeps the first pass of each id, in order', () => {
    const list = [pass('A', { seat: '1A' }), pass('B'), pass('A', { seat: '9F' }), pass('C')];
    expect(distinctBoardingPasses(list).map((p) => `${p.id}${p.seat}`)).toEqual(['A1A', 'B14C', 'C14C']);
    expect(distinctBoardingPasses([])).toEqual([]);
  });
});
