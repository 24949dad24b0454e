import { Logger } from '../../foundation/logging/logger';

/** Errors that escape the app are printed on "Main" at INFO: seen in logs, never sent as crashes. */
export function onZoneError(error: unknown, stackTrace?: string): void {
  Logger.get('Main').info(error, stackTrace);
}
