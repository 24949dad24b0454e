// What the test control surface keeps: the requests received (so a test can check what the app sent) and
// faults planned for the next matching requests.

export interface CapturedRequest {
  /** Sandbox clock, ISO text. */
  readonly receivedAt: string;
  readonly method: string;
  readonly path: string;
  readonly query: string;
  /** Lower-case names. */
  readonly headers: Record<string, string>;
  readonly body: string;
}

/**
 * "status": that status with an error body; "timeout": no answer until the connection is dropped; "malformed": a
 * 200 with a cut-off JSON body; "refused": the connection fails at once without an HTTP answer; "slow": the
 * route's own answer, sent after a delay.
 */
export type FaultKind = 'status' | 'timeout' | 'malformed' | 'refused' | 'slow';

export interface PlannedFault {
  readonly method: string;
  /** A full path ("/api/v1/pnr") or an ESB path ("/pnr", any base path); "{x}" segments match anything. */
  readonly path: string;
  readonly kind: FaultKind;
  /** For "status": the status sent (500 unless set). */
  readonly status: number;
  /** For "status": the body sent instead of the default error body (a service's own error shape). */
  readonly body?: unknown;
  /**
   * For "timeout": how long the request hangs before the connection is dropped (35 s unless set); for "slow": the
   * delay of the route's answer (3 s); for the others: the delay before the fault is answered (none).
   */
  readonly delayMs: number;
  /** How many matching requests fail; 1 unless set. */
  remaining: number;
}

const DEFAULT_DELAY_MS: Record<FaultKind, number> = { timeout: 35_000, slow: 3_000, status: 0, malformed: 0, refused: 0 };

const CAPTURE_LIMIT = 500;
const ESB_BASE = /^\/(api|test)\/v1(?=\/)/;

function pathMatches(pattern: string, path: string): boolean {
  const wanted = pattern.split('/');
  const candidates = [path, path.replace(ESB_BASE, '')];
  return candidates.some((candidate) => {
    const actual = candidate.split('/');
    return actual.length === wanted.length && wanted.every((w, i) => (w.startsWith('{') && w.endsWith('}')) || w === actual[i]);
  });
}

export class TestTraffic {
  private readonly captured: CapturedRequest[] = [];
  private readonly faults: PlannedFault[] = [];

  capture(request: CapturedRequest): void {
    this.captured.push(request);
    if (this.captured.length > CAPTURE_LIMIT) this.captured.shift();
  }

  /** Captured requests, oldest first, optionally only those of one method or whose path contains a text. */
  requests(filter: { method?: string; pathContains?: string } = {}): CapturedRequest[] {
    return this.captured.filter(
      (r) => (!filter.method || r.method === filter.method.toUpperCase()) && (!filter.pathContains || r.path.includes(filter.pathContains)),
    );
  }

  planFault(
    fault: Omit<PlannedFault, 'remaining' | 'status' | 'delayMs'> & Partial<Pick<PlannedFault, 'remaining' | 'status' | 'delayMs'>>,
  ): PlannedFault {
    const planned: PlannedFault = {
      method: fault.method.toUpperCase(),
      path: fault.path,
      kind: fault.kind,
      status: fault.status ?? 500,
      body: fault.body,
      delayMs: fault.delayMs ?? DEFAULT_DELAY_MS[fault.kind],
      remaining: fault.remaining ?? 1,
    };
    this.faults.push(planned);
    return planned;
  }

  /** The fault the request meets, counted as used; undefined when none is planned for it. */
  takeFault(method: string, path: string): PlannedFault | undefined {
    const index = this.faults.findIndex((f) => f.method === method && pathMatches(f.path, path));
    const fault = this.faults[index];
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault;
  }

  plannedFaults(): readonly PlannedFault[] {
    return this.faults;
  }

  clearRequests(): void {
    this.captured.length = 0;
  }

  clear(): void {
    this.captured.length = 0;
    this.faults.length = 0;
  }
}
