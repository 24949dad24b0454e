import type { CabinType } from '../../../foundation/enums/shared_enums';
import { EsbExitRowDataSource, EsbSeatmapDataSource, EsbSeatsDataSource, type SSCISeatmapRequest } from './esb_seat_data_sources';
import { buildFlightHeader, type SSCISeatSelectionFlightHeader } from './ssci_seat_selection_records';
import { buildSeatmapView, mapSeatmapCabinCode, type SSCISeatmapEntity, type SSCISeatmapView, toSeatmapEntity } from './ssci_seatmap_model';
import { ExitSeatSuitability, type SSCIPatchedSeatDto, type SSCISeatSelectionRequest } from './ssci_seats_update_dto';

/** A seat the backend holds after the seats update. */
export interface SSCIPatchedSeat {
  readonly journeyElementId: string;
  readonly seatNumber?: string;
  readonly cabin?: CabinType;
  /** Absent when the seat has no characteristic codes. */
  readonly extraLegroom?: boolean;
}

export type SSCIPatchedSeatEntity = SSCIPatchedSeat;

export function toPatchedSeatEntity(dto: SSCIPatchedSeatDto): SSCIPatchedSeatEntity {
  return {
    journeyElementId: dto.journeyElementId,
    seatNumber: dto.seatNumber,
    cabin: dto.cabin === undefined ? undefined : mapSeatmapCabinCode(dto.cabin),
    extraLegroom: dto.seatCharacteristicsCodes === undefined ? undefined : dto.seatCharacteristicsCodes.includes('L'),
  };
}

export class SSCISeatmapRepository {
  constructor(private readonly dataSource: () => Pick<EsbSeatmapDataSource, 'getSeatmap'>) {}

  async getSeatmap(request: SSCISeatmapRequest): Promise<SSCISeatmapEntity> {
    return toSeatmapEntity(await this.dataSource().getSeatmap(request));
  }
}

export class SSCISeatsRepository {
  constructor(private readonly dataSource: () => Pick<EsbSeatsDataSource, 'patchSeats'>) {}

  async patchSeats(request: SSCISeatSelectionRequest): Promise<SSCIPatchedSeatEntity[]> {
    const answer = await this.dataSource().patchSeats(request);
    return answer.data.map(toPatchedSeatEntity);
  }
}

export class SSCIExitRowRepository {
  constructor(private readonly dataSource: () => Pick<EsbExitRowDataSource, 'patchExitSeatSuitability'>) {}

  confirm(journeyElementId: string): ReturnType<EsbExitRowDataSource['patchExitSeatSuitability']> {
    return this.dataSource().patchExitSeatSuitability({ exitSeatSuitability: ExitSeatSuitability.suitable }, journeyElementId);
  }
}

/** The seat step's backend: the seat map, the seats update and the exit-row confirmation. */
export class SSCISeatSelectionService {
  constructor(
    private readonly seatmaps: Pick<SSCISeatmapRepository, 'getSeatmap'>,
    private readonly seats: Pick<SSCISeatsRepository, 'patchSeats'>,
    private readonly exitRows: Pick<SSCIExitRowRepository, 'confirm'>,
  ) {}

  /** The flight's seat map and the header made from it (airports and flight number left for the caller). */
  async getSeatmapView(journeyId: string, flightId: string): Promise<[SSCISeatmapView, SSCISeatSelectionFlightHeader]> {
    const entity = await this.seatmaps.getSeatmap({ journeyId, flightId });
    return [buildSeatmapView(entity), buildFlightHeader(entity)];
  }

  /** The seat map read again (before saving changed seats). */
  async reloadSeatmapView(journeyId: string, flightId: string): Promise<SSCISeatmapView> {
    return buildSeatmapView(await this.seatmaps.getSeatmap({ journeyId, flightId }));
  }

  async saveSeats(request: SSCISeatSelectionRequest): Promise<SSCIPatchedSeat[]> {
    return [...(await this.seats.patchSeats(request))];
  }

  async confirmExitRowSuitability(journeyElementId: string): Promise<void> {
    await this.exitRows.confirm(journeyElementId);
  }
}
