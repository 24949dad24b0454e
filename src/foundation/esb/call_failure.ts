import { TimeoutException } from '../async/with_timeout';
import { AppException, EsbTimeoutException } from './esb_exceptions';

// The platform's fetch reports an unreachable host as a plain TypeError; these are its texts on Android
// (React Native), Chromium, Firefox, WebKit and Node. A TypeError with any other text is a programming error.
const fetchFailureTexts = [/network request failed/i, /failed to fetch/i, /networkerror/i, /load failed/i, /^fetch failed$/i];

/**
 * Whether a failure means that no answer came at all (the host could not be reached, the request was aborted).
 * Read by name, not class: a test's fetch may come from another realm. The app's own exceptions never are.
 */
export function isUnreachableFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null || error instanceof AppException) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (name === 'AbortError' || name === 'NetworkError') return true;
  return name === 'TypeError' && typeof message === 'string' && fetchFailureTexts.some((text) => text.test(message));
}

/** How a failed call is worded to the customer. */
export type CallFailureWording = 'timeout' | 'connection' | 'service';

/**
 * A time-out keeps its own words; a call that got no answer is a lost connection; any other failure is the
 * service's own, but only where the connectivity layer knows the device is online (else the connection words stay).
 */
export async function callFailureWording(error: unknown, isOnline: () => Promise<boolean>): Promise<CallFailureWording> {
  if (error instanceof EsbTimeoutException || error instanceof TimeoutException) return 'timeout';
  if (isUnreachableFailure(error)) return 'connection';
  try {
    return (await isOnline()) ? 'service' : 'connection';
  } catch {
    return 'connection';
  }
}
