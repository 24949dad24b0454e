import type { PageAnalytics } from '../../../shared/analytics/page_analytics';

/** What the check-in trackers send through (the app's `AdobeHelper`): its actions and states. */
export type CheckinAnalyticsSink = Pick<PageAnalytics, 'trackAction' | 'trackState'>;

export type CkiErrorType = 'DataRequest' | 'Offline';

export const CkiErrorMessages = {
  server: 'CKI|Server error - Failed to download data',
  offlineLoading: 'CKI|No internet connection',
  offlineAccepting: 'CKI|No internet connection - Check your internet connection and try again',
  offlineSaving: 'CKI|No internet connection - Data is unsaved. Check your internet connection and try again',
} as const;

/** "PNR|journeyId|time|operation"; a missing id leaves its part empty. */
export function buildCkiErrorDetails(
  operation: string,
  journeyId?: string,
  bookingReference?: string,
  now: () => number = Date.now,
): string {
  return `${bookingReference ?? ''}|${journeyId ?? ''}|${now()}|${operation}`;
}

/** The check-in error event: the action "error" with its type, details, message and page. */
export async function trackCkiError(
  sink: CheckinAnalyticsSink,
  errorDetails: string,
  errorMessage: string,
  pageId: string,
  type: CkiErrorType,
): Promise<void> {
  await sink.trackAction('error', { type, errorDetails, errorMessage, pageId });
}
