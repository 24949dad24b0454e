import { normaliseBookingReference } from '../../shared/forms/form_validators';
import { bookingConfirmationRoute, generatedRoute, type RouteName, Routes } from '../../shared/navigation/route_names';
import { addressPath } from '../../shared/url/address_path';

/** A page a link opens, with its checked parameters (kept in the navigation state, never in the address). */
export interface LinkTarget {
  readonly route: RouteName | typeof bookingConfirmationRoute;
  readonly params?: Readonly<Record<string, string>>;
  /** The tab the page is opened from, shown below it; the start route when absent. */
  readonly below?: RouteName;
}

type Query = ReadonlyMap<string, string>;

/** What a linkable route takes from the address: its checked parameters, or a parent page to open instead. */
interface LinkRule {
  /** The route's parameters as the address may give them; each is checked, and a failed one is left out. */
  readonly params?: (query: Query) => Readonly<Record<string, string>> | undefined;
  /** For a page whose arguments live only in memory (lists, a search): the page that opened it. */
  readonly fallback?: RouteName;
  /** The tab the page is opened from, shown below it (so closing the page shows that tab). */
  readonly below?: RouteName;
}

const surname = /^\p{L}[\p{L}' .-]{0,59}$/u;

/** "/checkin?pnr=ABC123&surname=Nowak": the find-booking form with the booking filled in. */
function checkinParams(query: Query): Readonly<Record<string, string>> | undefined {
  const pnr = query.get('pnr')?.trim();
  const name = query.get('surname')?.trim();
  const params: Record<string, string> = {};
  const reference = pnr === undefined ? undefined : normaliseBookingReference(pnr);
  if (reference !== undefined) params.pnr = reference;
  if (name && surname.test(name)) params.surname = name;
  return Object.keys(params).length > 0 ? params : undefined;
}

/** Every route a link may open; a route not listed here opens the start route instead. */
export const linkRules: Readonly<Partial<Record<RouteName, LinkRule>>> = {
  [Routes.booker]: {},
  [Routes.trips]: {},
  [Routes.profile]: {},
  [Routes.more]: {},
  [Routes.mmb]: { below: Routes.more },
  [Routes.checkin]: { params: checkinParams, below: Routes.more },
  [Routes.deeplink]: { params: checkinParams, below: Routes.more },
  [Routes.contact]: { below: Routes.more },
  [Routes.flightStatus]: { below: Routes.more },
  [Routes.standbyLogin]: { below: Routes.more },
  [Routes.standbySearch]: { below: Routes.more },
  [Routes.standbyAvailability]: { below: Routes.more },
  [Routes.login]: {},
  [Routes.ibe]: { fallback: Routes.booker },
  [Routes.marketList]: { fallback: Routes.more },
  [Routes.languageList]: { fallback: Routes.more },
};

/** Each tab's own route: the address the frame shows while that tab is selected. */
export const tabRoutes: Readonly<Record<string, RouteName>> = {
  SEARCH: Routes.booker,
  TRIPS: Routes.trips,
  PROFILE: Routes.profile,
  MORE: Routes.more,
};

/** The four routes of the tab frame: a link to one of them takes the start route's place. */
export const frameRoutes: ReadonlySet<string> = new Set<string>([Routes.booker, Routes.trips, Routes.profile, Routes.more]);

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** The query of an address as a map (the first value of a repeated name wins); read without `URL`. */
export function queryOf(address: string): Query {
  const query = new Map<string, string>();
  const start = address.indexOf('?');
  if (start < 0) return query;
  const end = address.indexOf('#', start);
  for (const pair of address.slice(start + 1, end < 0 ? undefined : end).split('&')) {
    if (!pair) continue;
    const cut = pair.indexOf('=');
    const name = decode(cut < 0 ? pair : pair.slice(0, cut));
    const value = decode(cut < 0 ? '' : pair.slice(cut + 1));
    if (name !== undefined && value !== undefined && !query.has(name)) query.set(name, value);
  }
  return query;
}

/**
 * The page an address opens ("/more", "tavrin://checkin?pnr=...", "https://<host>/more/contact"), its
 * parameters checked; none when the address names no linkable page (then the start route is all there is).
 */
export function resolveLink(address: string): LinkTarget | undefined {
  // a custom scheme names its first path part as the host ("tavrin://more/contact")
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(address.trim());
  const isWeb = scheme !== null && /^https?$/i.test(scheme[1] ?? '');
  const path = scheme && !isWeb ? addressPath(`/${address.trim().slice(scheme[0].length)}`) : addressPath(address);
  const name = (path.length > 1 ? path.replace(/\/+$/, '') : path) as RouteName;
  // the web site's welcome pages (where the activation link lands) open the account-confirmed page
  if (generatedRoute(path)?.name === bookingConfirmationRoute) return { route: bookingConfirmationRoute, below: Routes.profile };
  const rule = linkRules[name];
  if (!rule) return undefined;
  if (rule.fallback) return { route: rule.fallback };
  const params = rule.params?.(queryOf(address));
  return { route: name, ...(params && { params }), ...(rule.below && { below: rule.below }) };
}
