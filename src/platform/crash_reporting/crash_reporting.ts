/** A non-fatal error report as the crash-reporting service receives it. */
export interface CrashReport {
  readonly error: string;
  readonly stackTrace?: string;
  readonly reason?: string;
  readonly fatal: boolean;
  readonly time: string;
}

/** The app's seam to crash reporting; the vendor SDK plugs in by implementing this interface. */
export interface CrashReportingBackend {
  recordError(report: CrashReport): void;
  /** A line of the crash log (the user's last steps), sent with the next report. */
  log?(message: string): void;
  /** Who the reports are about: the signed-in customer's identity-service id. */
  setUserIdentifier?(id: string): void;
}

/** Keeps the reports of this run in memory (and hands them to an optional sink, e.g. the sandbox). */
export class RecordingCrashReporting implements CrashReportingBackend {
  readonly reports: CrashReport[] = [];
  readonly logLines: string[] = [];
  userIdentifier: string | undefined;

  constructor(private readonly sink?: (report: CrashReport) => void) {}

  recordError(report: CrashReport): void {
    this.reports.push(report);
    if (this.reports.length > 200) this.reports.shift();
    this.sink?.(report);
  }

  setUserIdentifier(id: string): void {
    this.userIdentifier = id;
  }

  log(message: string): void {
    this.logLines.push(message);
    if (this.logLines.length > 64) this.logLines.shift();
  }
}

let backend: CrashReportingBackend = new RecordingCrashReporting();

/**
 * Crash reporting for the whole app, usable from the first line of start-up (before the registration runs).
 * The registration hands it the backend (`bind`); tests hand it a recording one.
 */
export const CrashReporting = {
  bind(next: CrashReportingBackend): void {
    backend = next;
  },
  get backend(): CrashReportingBackend {
    return backend;
  },
  log(message: string): void {
    backend.log?.(message);
  },
  setUserIdentifier(id: string): void {
    backend.setUserIdentifier?.(id);
  },
  recordError(error: unknown, stackTrace?: string, reason?: string, fatal = false): void {
    backend.recordError({
      error: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      stackTrace: stackTrace ?? (error instanceof Error ? error.stack : undefined),
      reason,
      fatal,
      time: new Date().toISOString(),
    });
  },
};
