import { isUnreachableFailure } from '../../../foundation/esb/call_failure';
import { EsbTimeoutException } from '../../../foundation/esb/esb_exceptions';

/**
 * Whether a failure means the backend could not be reached (offline handling) rather than a server or data
 * error. The backend's own exception classes are never connection errors. One set for every check-in step.
 */
export function isConnectionError(error: unknown): boolean {
  return error instanceof EsbTimeoutException || isUnreachableFailure(error);
}
