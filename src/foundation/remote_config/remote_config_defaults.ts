import type { RemoteConfigDefault } from '../../platform/remote_config/remote_config';
import { environmentSettings } from '../environment/environment_settings';

const productionWebSite = environmentSettings.webSite.production.replace(/\/+$/, '');

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** The lists travel as JSON texts, written as the JSON encoder writes them (no spaces). */
const list = (values: readonly string[]): string => JSON.stringify(values);

/** The app's built-in defaults, in this order; the market, language and partner lists are added from the assets at start. */
export function builtInDefaults(): Map<string, RemoteConfigDefault> {
  return new Map<string, RemoteConfigDefault>([
    ['biometric_login_enabled', false],
    ['pre_mmb_visible', false],
    ['low_prices_visible', false],
    ['flight_status_visible', false],
    ['force_app_update_versions', list([])],
    ['frequent_flyer_programs', '[]'],
    ['checkin_availability_time', 36],
    ['after_arrival_visibility_time', 12],
    ['add_trip_to_calendar_ios_visible', false],
    ['premium_economy_destinations', list(['us', 'ca', 'jp', 'cn', 'in', 'sg', 'lk', 'kr'])],
    ['add_trip_to_calendar_visible', false],
    ['bp_available_for_selected_markets', list(['pl'])],
    ['ssci_native_check_in_availability_by_markets', list(['pl'])],
    ['ssci_native_check_in_available', false],
    ['boarding_passes_visible', true],
    ['stand_by_visible', false],
    ['personal_data_protection_url', `${productionWebSite}/pl/pl/personal-data-protection/personal-data-info`],
    ['regulations_url', `${productionWebSite}/pl/pl/regulations/e-service`],
    ['baggage_tracking_available_by_markets', list(['pl'])],
    ['baggage_tracking_visible', true],
    ['min_font_scale_factor', 0.8],
    ['max_font_scale_factor', 1.5],
    ['ssci_display_seatmap_for_IATCI', false],
    ['ssci_in_app_review_enabled', true],
    ['destinations_without_business', list(['pl-pl', 'pl-ae', 'pl-kz', 'pl-sa', 'pl-uz', 'ae-pl', 'kz-pl', 'sa-pl', 'uz-pl'])],
    ['stand_by_calendar_range', 14],
    // the web site's home pages, e.g. ".../pl/en" and ".../pl/en/?utm=x"
    ['webview_exit_regexp', `${escapeRegExp(productionWebSite)}\\/[a-z]{2}\\/[a-z]{2}(\\/\\?.*)?$`],
    ['epress_availability_hours_before_flight', 72],
  ]);
}
