import { AirportsService } from '../foundation/airports/airports_service';
import { Logger } from '../foundation/logging/logger';
import type { Box } from '../foundation/storage/box';
import { readableRecords } from '../foundation/storage/readable_records';
import type { BoardingPassFetchRequest } from './api/boarding_pass_delivery_request';
import type { EsbBoardingPassDataSource } from './api/esb_boarding_pass_data_source';
import { boardingPassFromHiveModel, type BoardingPassModel, boardingPassToHiveModel } from './model/boarding_pass_model';
import { openBoardingPassBox } from './storage/boarding_pass_box';
import type { BoardingPassHiveModel } from './storage/boarding_pass_hive_model';

export interface BoardingPassRepositoryDependencies {
  readonly dataSource: () => EsbBoardingPassDataSource | Promise<EsbBoardingPassDataSource>;
  readonly airportsService: AirportsService;
  readonly box?: () => Box<BoardingPassHiveModel>;
}

/**
 * The passes of a journey from the backend, and the passes kept on the device for offline use in
 * "boarding_pass_box". Passes carry names and document data: nothing of a pass is ever logged.
 */
export class BoardingPassRepository {
  private readonly logger = Logger.get('BoardingPassRepository');
  private readonly dataSource: () => EsbBoardingPassDataSource | Promise<EsbBoardingPassDataSource>;
  private readonly airportsService: AirportsService;
  private readonly box: () => Box<BoardingPassHiveModel>;

  constructor({
    // the stored passes are read at start; the endpoints and the answer's records load with the first fetch
    dataSource,
    airportsService,
    box = openBoardingPassBox,
  }: BoardingPassRepositoryDependencies) {
    this.dataSource = dataSource;
    this.airportsService = airportsService;
    this.box = box;
  }

  /** The passes of one journey's answer, inhibited and non-pass results dropped; fails as the request fails. */
  async fetchBoardingPasses(request: BoardingPassFetchRequest): Promise<BoardingPassModel[]> {
    const dataSource = await this.dataSource();
    // the request's records come with the data source's code; the stored passes read at start need neither
    const { deliveryRequestDtoFromFetchRequest } = await import('./api/boarding_pass_delivery_request');
    const answer = await dataSource.getBoardingPasses(deliveryRequestDtoFromFetchRequest(request));
    const { boardingPassesFromAnswer } = await import('./model/boarding_pass_conversion');
    return boardingPassesFromAnswer(answer, request);
  }

  /** Completes a pass with the city names of its airports; empty when an airport is not in the stored list. */
  async toStoredModel(pass: BoardingPassModel): Promise<BoardingPassModel> {
    const [origin, destination] = await Promise.all([
      this.airportsService.findByCode(pass.originCode),
      this.airportsService.findByCode(pass.destinationCode),
    ]);
    return { ...pass, originName: origin?.city ?? '', destinationName: destination?.city ?? '' };
  }

  /**
   * The fetched passes of one journey, stored for the gate (replacing the stored passes of the same ids); when
   * the fetch fails, the stored passes instead: those of the request's journey, or of its booking when the
   * journey is not known. With `failWhenNothingStored` a failed fetch with nothing stored passes its error on, so
   * that a caller can offer a retry rather than report the booking as having no passes.
   */
  async getBoardingPassesForJourney(
    request: BoardingPassFetchRequest,
    { failWhenNothingStored = false }: { failWhenNothingStored?: boolean } = {},
  ): Promise<BoardingPassModel[]> {
    let completed: BoardingPassModel[];
    try {
      const passes = await this.fetchBoardingPasses(request);
      completed = [];
      for (const pass of passes) completed.push(await this.toStoredModel(pass));
    } catch (e) {
      this.logger.info('getBoardingPassesForJourney', e);
      const stored =
        request.journeyId !== ''
          ? this.getStoredBoardingPassesOfJourney(request.journeyId)
          : this.getStoredBoardingPasses(request.bookingReference);
      if (stored.length === 0 && failWhenNothingStored) throw e;
      return stored;
    }
    // a guest has no My Trips refresh to keep the passes: without this copy the next failed fetch (no network
    // at the gate) would show none; a failed write still shows what was fetched
    try {
      await this.storeBoardingPasses(completed);
    } catch (e) {
      this.logger.info('getBoardingPassesForJourney - storing the passes', e);
    }
    return completed;
  }

  /** The stored passes of a booking, in box order. */
  getStoredBoardingPasses(bookingReference: string): BoardingPassModel[] {
    return this.readAllStoredBoardingPasses().filter((pass) => pass.bookingReference === bookingReference);
  }

  /** The stored passes of a journey, in box order. */
  getStoredBoardingPassesOfJourney(journeyId: string): BoardingPassModel[] {
    return this.readAllStoredBoardingPasses().filter((pass) => pass.journeyId === journeyId);
  }

  /** Every stored pass; a record that cannot be shown is left out, logged (without its data) and removed. */
  readAllStoredBoardingPasses(): BoardingPassModel[] {
    return readableRecords(this.box(), this.logger, 'readAllStoredBoardingPasses', boardingPassFromHiveModel);
  }

  /**
   * Stores each pass, replacing the stored ones with the same id. A pass that cannot be stored is skipped
   * (and logged without its data); the others are still kept. Answers how many were stored.
   */
  async storeBoardingPasses(passes: readonly BoardingPassModel[]): Promise<number> {
    const box = this.box();
    const writes: Promise<unknown>[] = [];
    let stored = 0;
    for (const pass of passes) {
      let record: BoardingPassHiveModel;
      try {
        record = boardingPassToHiveModel(pass);
      } catch (e) {
        this.logger.info('storeBoardingPasses - skipped a pass', e);
        continue;
      }
      const sameId = box
        .entries()
        .filter((entry) => entry.value?.id === pass.id)
        .map((entry) => entry.key);
      if (sameId.length > 0) writes.push(box.deleteAll(sameId));
      writes.push(box.add(record));
      stored++;
    }
    await Promise.all(writes);
    return stored;
  }

  /** Removes every stored pass with one of these ids. */
  async deleteStoredBoardingPasses(ids: readonly string[]): Promise<void> {
    const box = this.box();
    const wanted = new Set(ids);
    const keys = box
      .entries()
      .filter((entry) => entry.value !== undefined && wanted.has(entry.value.id))
      .map((entry) => entry.key);
    if (keys.length > 0) await box.deleteAll(keys);
  }
}
