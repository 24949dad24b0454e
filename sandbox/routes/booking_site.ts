// A small booking-engine web site for the booking web view: results ("avail2"), payment and confirmation pages
// below "/web/tavrin-airways/" and a partner page (the market home pages are the manage-booking area's). The
// pages read the identity items the app writes and post web-analytics messages on the app's channel.
import { createHash } from 'node:crypto';

import type { SandboxApp, SandboxResponse } from '../sandbox_app.ts';
import { requestOrigin } from '../sandbox_settings.ts';
import { htmlPage } from '../web/page_layout.ts';

export interface RegisteredSearch {
  market: string;
  language: string;
  cabin: 'E' | 'P' | 'B';
  tripType: 'R' | 'O';
  promoCode: string | null;
  pax: { adults: number; teenagers: number; children: number; infants: number };
  flights: { origin: string; destination: string; date: string }[];
}

/** Channel names agreed with the app (its booking web view registers them). */
export const bookingChannels = { links: 'TavrinBookingLinks', analytics: 'TavrinBookingAnalytics' } as const;

/** The search travels in the page addresses, so the site keeps nothing between requests. */
export function encodeSearch(search: RegisteredSearch): string {
  return Buffer.from(JSON.stringify(search)).toString('base64url');
}

export function decodeSearch(id: string | null): RegisteredSearch | undefined {
  if (!id) return undefined;
  try {
    const value = JSON.parse(Buffer.from(id, 'base64url').toString('utf8')) as RegisteredSearch;
    return Array.isArray(value.flights) && value.pax ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A stable booking reference of a confirmed search. */
export function bookingReference(id: string, fare: string): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  const digest = createHash('sha256').update(`${id}/${fare}`).digest();
  return Array.from(digest.subarray(0, 6), (byte) => letters[byte % letters.length]).join('');
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

const fares = { light: { name: 'Economy Light', price: 399 }, classic: { name: 'Economy Classic', price: 599 } } as const;
type FareKey = keyof typeof fares;

// Greets the customer the app says is signed in and reports the page to the app's analytics channel. Whether a
// refresh token reached the page is kept as a mark for the browser tests, never shown (nor the token itself).
const pageScript = (event: string, params: Record<string, string>) => `
<script>
(function () {
  function identity() {
    var user = null, refresh = false, prefix = 'CognitoIdentityServiceProvider.';
    for (var i = 0; i < localStorage.length; i++) {
      var key = localStorage.key(i);
      if (key && key.indexOf(prefix) === 0) {
        if (/\\.LastAuthUser$/.test(key)) user = localStorage.getItem(key);
        if (/\\.refreshToken$/.test(key)) refresh = true;
      }
    }
    var el = document.getElementById('identity');
    if (el) el.textContent = user ? 'Signed in as ' + user : 'Booking as a guest';
    var rt = document.getElementById('refresh-token');
    if (rt) rt.setAttribute('data-present', refresh ? 'true' : 'false');
  }
  identity();
  setInterval(identity, 300);
  setTimeout(function () {
    var channel = window['${bookingChannels.analytics}'];
    if (channel) channel.postMessage(JSON.stringify({ firebase_event: ${JSON.stringify(event)}, params: ${JSON.stringify(params)} }));
  }, 300);
})();
</script>`;

function page(title: string, body: string, event: string, params: Record<string, string> = {}): SandboxResponse {
  const html = htmlPage(title, `<p id="identity" class="muted">Booking as a guest</p><span id="refresh-token" hidden></span>${body}`, {
    footer: '<div class="contact-data">Tavrin booking help: +48 22 000 00 00</div>',
    script: pageScript(event, params),
  });
  return { status: 200, text: html, headers: { 'content-type': 'text/html;charset=utf-8', 'cache-control': 'no-store' } };
}

const cabinNames: Readonly<Record<RegisteredSearch['cabin'], string>> = { E: 'Economy', P: 'Premium Economy', B: 'Business' };

/** "2 adults, 1 child": the travellers as a customer counts them. */
export function travellersText(pax: RegisteredSearch['pax']): string {
  const parts: [number, string, string][] = [
    [pax.adults, 'adult', 'adults'],
    [pax.teenagers, 'teenager', 'teenagers'],
    [pax.children, 'child', 'children'],
    [pax.infants, 'infant', 'infants'],
  ];
  return parts
    .filter(([count]) => count > 0)
    .map(([count, one, many]) => `${count} ${count === 1 ? one : many}`)
    .join(', ');
}

function notFound(): SandboxResponse {
  return page('Search not found', '<h1 id="page-title">This search has expired</h1>', 'booking_error');
}

/** "Mon, 11 Jan 2027" for the day "2027-01-11"; a day that is no date stays as it came. */
export function dayText(day: string): string {
  const match = /^(\d{4})-(\d\d)-(\d\d)$/.exec(day);
  if (!match) return day;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return new Intl.DateTimeFormat('en-GB', { timeZone: 'UTC', weekday: 'short', day: 'numeric', month: 'short', year: 'numeric' }).format(
    date,
  );
}

function summary(search: RegisteredSearch): string {
  const legs = search.flights
    .map((f) => `<li class="leg">${escapeHtml(f.origin)} → ${escapeHtml(f.destination)}, ${escapeHtml(dayText(f.date))}</li>`)
    .join('');
  const passengers = travellersText(search.pax);
  const code = search.promoCode
    ? `<p id="discount">${/^\d{17}$/.test(search.promoCode) ? 'Big Family Card discount applied' : `Discount code ${escapeHtml(search.promoCode)}`}</p>`
    : '';
  return `<ul id="legs">${legs}</ul><p id="passengers">${passengers}</p><p id="cabin">${cabinNames[search.cabin] ?? 'Economy'} class</p>${code}`;
}

/** A partner's origin: this sandbox under another name, so the page is not the booking site's. */
function partnerOrigin(host: string | undefined): string {
  return requestOrigin(host).replace(/^http:\/\/127\.0\.0\.1(?=:|$)/, 'http://localhost');
}

export function register(app: SandboxApp): void {
  app.raw('GET', '/web/tavrin-airways/avail2', (req) => {
    const id = req.query.get('id');
    const search = decodeSearch(id);
    if (!search || !id) return notFound();
    const offers = (Object.keys(fares) as FareKey[])
      .map(
        (key) =>
          `<form class="fare" method="get" action="/web/tavrin-airways/book/payment"><input type="hidden" name="id" value="${escapeHtml(id)}">` +
          `<input type="hidden" name="fare" value="${key}"><strong>${fares[key].name}</strong> ${fares[key].price} PLN ` +
          `<button type="submit" id="select-${key}">Select</button></form>`,
      )
      .join('');
    return page(
      'Flights',
      `<h1 id="page-title">Choose your flights</h1>${summary(search)}${offers}` +
        `<p><a id="partner-link" href="${partnerOrigin(req.headers.host)}/web/partner/hotels">Hotels at your destination (partner)</a></p>`,
      'view_search_results',
      search.flights[0] ? { origin: search.flights[0].origin, destination: search.flights[0].destination } : {},
    );
  });

  app.raw('GET', '/web/tavrin-airways/book/payment', (req) => {
    const id = req.query.get('id');
    const fare = req.query.get('fare') as FareKey | null;
    const search = decodeSearch(id);
    if (!search || !id || !fare || !(fare in fares)) return notFound();
    const seats = search.pax.adults + search.pax.teenagers + search.pax.children;
    const total = fares[fare].price * seats * search.flights.length;
    return page(
      'Payment',
      `<h1 id="page-title">Payment</h1>${summary(search)}<p id="total">Total ${total} PLN</p>` +
        `<form method="get" action="/web/tavrin-airways/book/confirmation"><input type="hidden" name="id" value="${escapeHtml(id)}">` +
        `<input type="hidden" name="fare" value="${fare}"><button type="submit" id="pay">Pay ${total} PLN</button></form>`,
      'begin_checkout',
      { value: String(total), currency: 'PLN' },
    );
  });

  app.raw('GET', '/web/tavrin-airways/book/confirmation', (req) => {
    const id = req.query.get('id');
    const fare = req.query.get('fare') ?? '';
    const search = decodeSearch(id);
    if (!search || !id) return notFound();
    const reference = bookingReference(id, fare);
    return page(
      'Booking confirmed',
      `<h1 id="page-title">Your booking is confirmed</h1><p>Booking reference <strong id="reference">${reference}</strong></p>${summary(search)}`,
      'purchase',
      { transaction_id: reference },
    );
  });

  app.raw('GET', '/web/partner/hotels', () =>
    page('Partner hotels', '<h1 id="page-title">Hotels near your destination</h1>', 'partner_view'),
  );
}
