import type { BoardingPassFetchRequest } from '../api/boarding_pass_delivery_request';
import { BoardingPassResult, BoardingPassResultDocumentType } from '../api/boarding_pass_enums';
import type { BoardingPassesResponseDto, BoardingPassLegDto, BoardingPassResultDto } from '../api/boarding_passes_response_dto';
import type { BoardingPassModel } from './boarding_pass_model';

/** Thrown when a result lacks an entry the pass is made of (an id, a name, a card or a leg's boarding time). */
export class BoardingPassConversionError extends Error {
  override name = 'BoardingPassConversionError';
}

function first<T>(list: readonly T[] | undefined, what: string): T | undefined {
  if (list === undefined) return undefined;
  if (list.length === 0) throw new BoardingPassConversionError(`empty ${what}`);
  return list[0];
}

/** The leg a pass shows: the one boarding first. */
function chooseLeg(legs: readonly BoardingPassLegDto[] | undefined): BoardingPassLegDto | undefined {
  if (legs === undefined) return undefined;
  if (legs.length < 2) return first(legs, 'legs');
  if (legs.some((leg) => leg.boardingDateTime === undefined)) throw new BoardingPassConversionError('leg without boardingDateTime');
  return [...legs].sort((a, b) => (a.boardingDateTime! < b.boardingDateTime! ? -1 : a.boardingDateTime! > b.boardingDateTime! ? 1 : 0))[0];
}

/** The results that are passes: not inhibited, and of the boarding-pass document type. */
export function passResults(answer: BoardingPassesResponseDto): BoardingPassResultDto[] {
  return answer.data.filter(
    (r) => r.result !== BoardingPassResult.inhibited && r.documentType === BoardingPassResultDocumentType.boardingPass,
  );
}

/** One pass of the answer, with the city names still empty (the repository fills them). */
export function boardingPassFromResult(
  result: BoardingPassResultDto,
  answer: BoardingPassesResponseDto,
  request: BoardingPassFetchRequest,
): BoardingPassModel {
  const d = result.boardingPassData;
  const f = d?.flight;
  const t = d?.traveler;
  // an empty card list is a traveller without a card, not a broken answer
  const card = d?.frequentFlyerCards?.[0];
  const name = first(t?.names, 'names');
  const p = d?.priorities;
  const leg = chooseLeg(d?.legs);
  const id = first(result.journeyElementIds, 'journeyElementIds')!;
  const estimated = f?.departure.estimatedDateTime;
  const flightEntry = answer.dictionaries
    ? [...answer.dictionaries.flight.values()].find((flight) => flight.operatingFlightNumber === f?.marketingFlightNumber)
    : undefined;
  const element = answer.dictionaries ? [...answer.dictionaries.journeyElements.values()].find((e) => e.id === id) : undefined;
  return {
    id,
    originName: '',
    originCode: f?.departure.locationCode ?? '',
    destinationName: '',
    destinationCode: f?.arrival.locationCode ?? '',
    flightNumber: `${f?.marketingAirlineCode ?? ''}${f?.marketingFlightNumber ?? ''}`,
    departureDateTime: estimated !== undefined && estimated !== '' ? estimated : (f?.departure.dateTime ?? ''),
    arrivalDateTime: f?.arrival.dateTime ?? '',
    boardingDateTime: leg?.boardingDateTime ?? '',
    passengerName: `${name?.firstName ?? ''} ${name?.lastName ?? ''}`,
    barcode: d?.barcodeStream ?? '',
    journeyId: request.journeyId,
    bookingReference: request.bookingReference,
    membership: card?.allianceTierLevel ? `${card.companyCode}*${card.allianceTierLevel}` : undefined,
    frequentFlyerNumber: card?.cardNumber,
    frequentFlyerTierLevel: card?.tierLevel,
    frequentFlyerCompany: card?.companyCode,
    seat: leg?.seat?.seatNumber,
    gate: leg?.boardingGate,
    terminal: leg?.departure?.terminal,
    boardingGroup: p?.boardingGroup,
    isFastTrack: p?.isFastTrack,
    staffCategory: t?.staffCategory,
    flightStatus: flightEntry?.status,
    flightAcceptanceStatus: flightEntry?.acceptanceStatus,
    boardingStatus: element?.boardingStatus,
  };
}

/** Every pass of one answer, in the answer's order. */
export function boardingPassesFromAnswer(answer: BoardingPassesResponseDto, request: BoardingPassFetchRequest): BoardingPassModel[] {
  return passResults(answer).map((result) => boardingPassFromResult(result, answer, request));
}
