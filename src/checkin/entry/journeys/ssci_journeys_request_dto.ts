/** The body of POST "/ibe/checkin/journeys". */
export interface SSCIJourneysRequestDto {
  /** The surname the user entered. */
  readonly lastName?: string;
  /** The booking reference. */
  readonly orderId?: string;
  /** No caller fills it; it is still always sent. */
  readonly eTicketNumber?: string;
}

/** The JSON text of the request: all three keys, in this order, a missing value as null. */
export function encodeSSCIJourneysRequestDto(request: SSCIJourneysRequestDto): string {
  return JSON.stringify({
    lastName: request.lastName ?? null,
    orderId: request.orderId ?? null,
    eTicketNumber: request.eTicketNumber ?? null,
  });
}
