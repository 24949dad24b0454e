// The sandbox's route modules: one line per area, `export * as <area> from './<area>.ts';`.
export * as session from './session.ts';
export * as remote_config from './remote_config.ts';
export * as checkin_journeys from './checkin_journeys.ts';
export * as airports from './airports.ts';
export * as calendar_prices from './calendar_prices.ts';
export * as markets from './markets.ts';
export * as store_page from './store_page.ts';
export * as analytics from './analytics.ts';
export * as identity from './identity.ts';
export * as web_content from './web_content.ts';
export * as trips from './trips.ts';
export * as web_site from './web_site.ts';
export * as checkin_entry from './checkin_entry.ts';
export * as manage_booking from './manage_booking.ts';
export * as boarding_passes from './boarding_passes.ts';
export * as prohibited_items from './prohibited_items.ts';
export * as checkin_acceptance from './checkin_acceptance.ts';
