import { type LogFields, maskedError, maskFields, maskSecrets } from './secret_masking';

export type { LogFields, LogFieldValue } from './secret_masking';

/** A log level: its name and its numeric value; records below the root level are dropped. */
export interface Level {
  readonly name: string;
  readonly value: number;
}

export const Level = {
  ALL: { name: 'ALL', value: 0 },
  FINE: { name: 'FINE', value: 500 },
  CONFIG: { name: 'CONFIG', value: 700 },
  INFO: { name: 'INFO', value: 800 },
  WARNING: { name: 'WARNING', value: 900 },
  SEVERE: { name: 'SEVERE', value: 1000 },
  SHOUT: { name: 'SHOUT', value: 1200 },
  OFF: { name: 'OFF', value: 2000 },
} as const satisfies Record<string, Level>;

export interface LogRecord {
  readonly level: Level;
  readonly loggerName: string;
  readonly message: string;
  readonly error?: unknown;
  readonly stackTrace?: string;
  /** The record's context (a booking reference, an e-mail address…), masked: never written into the message. */
  readonly fields?: LogFields;
  readonly time: Date;
}

export type LogListener = (record: LogRecord) => void;

const loggers = new Map<string, Logger>();
const listeners = new Set<LogListener>();
let rootLevel: Level = Level.INFO;

/** Named logger; every record goes to the root listeners. One logger per class, named after the class. */
export class Logger {
  private constructor(readonly name: string) {}

  static get(name: string): Logger {
    let logger = loggers.get(name);
    if (!logger) {
      logger = new Logger(name);
      loggers.set(name, logger);
    }
    return logger;
  }

  static get rootLevel(): Level {
    return rootLevel;
  }

  static set rootLevel(level: Level) {
    rootLevel = level;
  }

  /** Subscribes to every record of every logger; returns the cancel function. */
  static onRecord(listener: LogListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  /**
   * The same logger writing `fields` with every record: context that must not stand in a message (booking
   * references, e-mail addresses, names) goes here, e.g. `log.with({ pnr }).shout('onSearch', e)`.
   */
  with(fields: LogFields): FieldLogger {
    return new FieldLogger(this, fields);
  }

  log(level: Level, message: unknown, error?: unknown, stackTrace?: string, fields?: LogFields): void {
    if (level.value < rootLevel.value || listeners.size === 0) return;
    const record: LogRecord = {
      level,
      loggerName: this.name,
      // masked here, before any listener prints or forwards the record
      message: maskSecrets(typeof message === 'string' ? message : String(message)),
      error: maskedError(error),
      stackTrace: stackTrace === undefined ? undefined : maskSecrets(stackTrace),
      fields: fields === undefined ? undefined : maskFields(fields),
      time: new Date(),
    };
    for (const listener of [...listeners]) listener(record);
  }

  fine(message: unknown, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINE, message, error, stackTrace);
  }

  info(message: unknown, error?: unknown, stackTrace?: string): void {
    this.log(Level.INFO, message, error, stackTrace);
  }

  warning(message: unknown, error?: unknown, stackTrace?: string): void {
    this.log(Level.WARNING, message, error, stackTrace);
  }

  severe(message: unknown, error?: unknown, stackTrace?: string): void {
    this.log(Level.SEVERE, message, error, stackTrace);
  }

  shout(message: unknown, error?: unknown, stackTrace?: string): void {
    this.log(Level.SHOUT, message, error, stackTrace);
  }
}

/** A logger with context fields on each record (`Logger.with`). */
export class FieldLogger {
  constructor(
    private readonly logger: Logger,
    private readonly fields: LogFields,
  ) {}

  fine(message: unknown, error?: unknown, stackTrace?: string): void {
    this.logger.log(Level.FINE, message, error, stackTrace, this.fields);
  }

  info(message: unknown, error?: unknown, stackTrace?: string): void {
    this.logger.log(Level.INFO, message, error, stackTrace, this.fields);
  }

  warning(message: unknown, error?: unknown, stackTrace?: string): void {
    this.logger.log(Level.WARNING, message, error, stackTrace, this.fields);
  }

  severe(message: unknown, error?: unknown, stackTrace?: string): void {
    this.logger.log(Level.SEVERE, message, error, stackTrace, this.fields);
  }

  shout(message: unknown, error?: unknown, stackTrace?: string): void {
    this.logger.log(Level.SHOUT, message, error, stackTrace, this.fields);
  }
}
