import type { EsbSession } from '../../foundation/esb/esb_session';
import type { EsbSessionService } from '../../foundation/esb/esb_session_service';
import { canonicalLanguageCode } from '../../foundation/locale/canonical_codes';
import type { AnalyticsData } from '../../shared/analytics/adobe_helper';
import type { PageAnalytics } from '../../shared/analytics/page_analytics';
import type { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import type { EsbFlightStatusService } from './esb_flight_status_service';

/** What both search tabs use: the backend, the session, the request language and analytics. */
export interface FlightStatusSearchDeps {
  readonly service: Pick<EsbFlightStatusService, 'getFlightStatusByAirport' | 'getFlightStatusByNumber'>;
  readonly getSession: () => Promise<EsbSession>;
  /** The app's language code in its current form ("he", not "iw"). */
  readonly languageCode: () => string;
  readonly trackAction: (name: string, data?: AnalyticsData) => void;
  readonly now: () => Date;
}

/** The real collaborators over the app's services. */
export function flightStatusSearchDeps(
  service: EsbFlightStatusService,
  sessions: EsbSessionService,
  locale: ProviderLocaleModel,
  analytics: PageAnalytics,
): FlightStatusSearchDeps {
  return {
    service,
    getSession: () => sessions.getSession(),
    // the app sets its locale during start-up; before that a search speaks the home market's language
    languageCode: () => canonicalLanguageCode(locale.locale?.languageCode ?? 'pl'),
    trackAction: (name, data) => void analytics.trackAction(name, data),
    now: () => new Date(),
  };
}
