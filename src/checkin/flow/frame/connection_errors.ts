import { EsbTimeoutException } from '../../../foundation/esb/esb_exceptions';

// The platform's fetch reports an unreachable host as a plain TypeError; these are its texts on Android
// (React Native), Chromium, Firefox and WebKit. A TypeError with any other text is a programming error.
const fetchFailureTexts = [/network request failed/i, /failed to fetch/i, /networkerror/i, /load failed/i];

/**
 * Whether a failure means the backend could not be reached (offline handling) rather than a server or data
 * error. The backend's own exception classes are never connection errors. One set for every check-in step.
 */
export function isConnectionError(error: unknown): boolean {
  if (error instanceof EsbTimeoutException) return true;
  if (!(error instanceof Error)) return false;
  if (error.name === 'AbortError' || error.name === 'NetworkError') return true;
  return error instanceof TypeError && fetchFailureTexts.some((text) => text.test(error.message));
}
