import { Logger } from '../../foundation/logging/logger';
import { BookingPageRoutes, Routes } from '../navigation/route_names';
import type { PushNotificationParts } from './notification_parts';
import { notificationTargetSettings } from './notification_target_settings';
import { PushNotificationPayload } from './push_notification_payload';

const log = (): Logger => Logger.get('PushNotificationsHelper');

const tableRoutes: ReadonlySet<string> = new Set<string>(Object.values(Routes).filter((r) => r !== Routes.splash));

/** Whether a notification may open this address in the in-app web view: the airline's own hosts only. */
export function isAllowedWebAddress(address: string, hosts: string = notificationTargetSettings.webHosts): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (url.username || url.password) return false;
  const allowed = hosts
    .split(',')
    .map((h: string) => h.trim().toLowerCase())
    .filter(Boolean);
  return allowed.includes(url.host.toLowerCase());
}

// Addresses and uris may carry a booking reference or a name: only their shape is logged.
function describeAddress(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return `unparsable (${address.length} chars)`;
  }
}

/** Decodes a tapped payload, reports it for campaign tracking and opens its target. */
export async function routeNotificationPayload(parts: PushNotificationParts, text: string): Promise<void> {
  let payload: PushNotificationPayload;
  try {
    payload = PushNotificationPayload.fromJsonText(text);
  } catch (e) {
    log().info('routeNotificationPayload', e);
    return;
  }
  if (!parts.navigation.isReady) {
    log().info('routeNotificationPayload - no navigator');
    return;
  }
  try {
    await parts.analytics.trackAction('tracking', campaignTrackingData(payload));
  } catch (e) {
    // a tracking fault must not keep the user from the page they tapped
    log().severe('routeNotificationPayload', e);
  }
  if (payload.uri) await openNotificationTarget(parts, payload);
}

/** The "tracking" action's data: the campaign keys, absent ones as empty texts, and the campaign id. */
export function campaignTrackingData(p: PushNotificationPayload): Record<string, string> {
  const orEmpty = (v?: string) => v ?? '';
  const orNull = (v?: string) => v ?? 'null';
  return {
    action: '2',
    deliveryId: p.dId,
    broadlogId: p.mId,
    utm_medium: orEmpty(p.utmMedium),
    utm_source: orEmpty(p.utmSource),
    utm_campaign: orEmpty(p.utmCampaign),
    utm_content: orEmpty(p.utmContent),
    utm_term: orEmpty(p.utmTerm),
    hid: orEmpty(p.hid),
    campaign_id: `${orNull(p.utmMedium)}:${orNull(p.utmSource)}:${orNull(p.utmCampaign)}:none_none_none:${orNull(p.utmTerm)}_none_none:none_none`,
  };
}

/** Opens the tap's target; addresses outside the airline's hosts and uris outside the route table are refused. */
export async function openNotificationTarget(parts: PushNotificationParts, payload: PushNotificationPayload): Promise<void> {
  const { navigation, pages } = parts;
  const { uri, pnr, surname } = payload;
  if (uri === Routes.checkin && pnr && surname) {
    // not awaited: the opener returns when check-in is left, and later taps must not wait for that
    pages.openCheckin(pnr, surname).catch((e: unknown) => log().severe('openNotificationTarget - openCheckin', e));
  } else if (uri === Routes.mmb && pnr && surname) {
    navigation.pushNamed(BookingPageRoutes.manageBooking, { bookingReference: pnr, surname });
  } else if (uri === '/signup') {
    if ((await parts.preferences.readBool('isUserLoggedIn')) === true) return;
    pages.openRegister();
  } else if (uri === '/webview' && payload.webUrl) {
    if (isAllowedWebAddress(payload.webUrl)) pages.openWebview(payload.webUrl, payload.webTitle ?? '');
    else log().warning(`openNotificationTarget - refused web address ${describeAddress(payload.webUrl)}`);
  } else if (uri !== undefined && tableRoutes.has(uri)) {
    navigation.pushNamed(uri);
  } else {
    log().warning(`openNotificationTarget - refused uri (${(uri ?? '').split(/[?#]/)[0]?.slice(0, 40)})`);
  }
}
