import { EsbTimeoutException } from '../../foundation/esb/esb_exceptions';
import { type EsbResponse, EsbService } from '../../foundation/esb/esb_service';
import type { EsbSession } from '../../foundation/esb/esb_session';
import { decodeStrictJson, readStrictJson } from '../../foundation/json/strict_json';
import {
  dayKey,
  encodeByAirportRequest,
  encodeByNumberRequest,
  FlightStatusAnswerSchema,
  type FlightStatusByAirportRequest,
  type FlightStatusByNumberRequest,
  FlightStatusLegsSchema,
  type FlightStatusRecord,
} from './flight_status_records';

export const FLIGHT_STATUS_BY_AIRPORT_PATH = '/flightstatus/airport';
export const FLIGHT_STATUS_BY_NUMBER_PATH = '/flightstatus/flightnumber';

/** Waits for `pending` at most `seconds`; the verb's own 30 s limit still applies beneath. */
function within<T>(pending: Promise<T>, seconds: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new EsbTimeoutException(`${what}: no reply within ${seconds} s`)), seconds * 1000);
  });
  return Promise.race([pending, limit]).finally(() => clearTimeout(timer));
}

/**
 * Flight status by airport and by flight number, both asked in an ESB session. Failures of any kind (time-out,
 * status, malformed answer) reach the caller unchanged. No bearer is sent: flight status is the same for everyone.
 */
export class EsbFlightStatusService extends EsbService {
  /** The legs of the searched day in the answer's order; none when the day is not in the answer. */
  async getFlightStatusByAirport(
    session: EsbSession,
    language: string,
    request: FlightStatusByAirportRequest,
    timeoutSeconds = 30,
  ): Promise<FlightStatusRecord[]> {
    const tag = 'EsbFlightStatusService.getFlightStatusByAirport';
    const legs = await this.search(
      session,
      language,
      FLIGHT_STATUS_BY_AIRPORT_PATH,
      encodeByAirportRequest(request),
      request.date,
      tag,
      timeoutSeconds,
    );
    return legs ?? [];
  }

  /** The last leg of the searched day; none when the day is not in the answer. An empty day fails. */
  async getFlightStatusByNumber(
    session: EsbSession,
    language: string,
    request: FlightStatusByNumberRequest,
    timeoutSeconds = 30,
  ): Promise<FlightStatusRecord | undefined> {
    const tag = 'EsbFlightStatusService.getFlightStatusByNumber';
    const legs = await this.search(
      session,
      language,
      FLIGHT_STATUS_BY_NUMBER_PATH,
      encodeByNumberRequest(request),
      request.date,
      tag,
      timeoutSeconds,
    );
    if (legs === undefined) return undefined;
    const last = legs.at(-1);
    if (last === undefined) throw new RangeError(`${tag}: the day holds no flight`);
    return last;
  }

  private async search(
    session: EsbSession,
    language: string,
    path: string,
    body: string,
    date: Date,
    tag: string,
    timeoutSeconds: number,
  ): Promise<FlightStatusRecord[] | undefined> {
    this.addHeaders({ sessionId: session.id, language, channel: '2' });
    const response: EsbResponse = await within(this.post(path, { body }), timeoutSeconds, tag);
    this.checkResponse(response, tag);
    const answer = decodeStrictJson(FlightStatusAnswerSchema, response.body, 'FlightStatusAnswer');
    const day = dayKey(date);
    if (!Object.prototype.hasOwnProperty.call(answer.flightStatuses, day)) return undefined;
    return readStrictJson(FlightStatusLegsSchema, answer.flightStatuses[day], 'FlightStatusRecord');
  }
}
