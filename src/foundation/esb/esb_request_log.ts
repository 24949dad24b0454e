/** One backend call as the developer tools show it. Never holds header values or bodies. */
export interface EsbRequestRecord {
  readonly method: string;
  readonly path: string;
  readonly statusCode?: number;
  readonly startedAt: Date;
  readonly durationMs?: number;
}

/** The app-wide log of backend calls, read by the network inspector. Nothing writes to it yet. */
export class EsbRequestLog {
  readonly records: EsbRequestRecord[] = [];
}
