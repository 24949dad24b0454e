// The manage-booking and digital-press pages. The manage-booking page talks to the app as the airline's does:
// "TavrinBookingLinks" carries links (and "javascript:ClosePopup" from the app's page script), the app watches
// the issues button and the countdown link, which hands over to native check-in on "TavrinCheckinRedirect".
import { airportTimeZones } from '../fixtures/airports_network.ts';
import type { WorldBooking } from '../world/types.ts';
import type { SandboxWorld } from '../world/world.ts';
import { escapeHtml, htmlPage } from './page_layout.ts';

/** Seconds before the check-in countdown link shows (the app polls for it). */
export const COUNTDOWN_LINK_DELAY_MS = 1500;

/** A departure as the airport's clock shows it, as the airline prints it: "Sat, 2 Jan 2027, 01:10". */
export function departureText(instant: number, airport: string): string {
  return new Intl.DateTimeFormat('en-GB', {
    timeZone: airportTimeZones[airport] ?? 'Europe/Warsaw',
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(new Date(instant));
}

export function manageBookingPage(world: SandboxWorld, booking: WorldBooking): string {
  const flights = booking.flights
    .map(
      (f) =>
        `<li>${escapeHtml(f.from)} &rarr; ${escapeHtml(f.to)} TQ${escapeHtml(f.number)}, ${escapeHtml(departureText(world.departureOf(f), f.from))}</li>`,
    )
    .join('');
  const body =
    `<h1 id="page-title">Manage booking ${escapeHtml(booking.orderId)}</h1><ul id="flights">${flights}</ul>` +
    `<a id="extras" class="action" href="/web/content/baggage">Add baggage</a>` +
    `<a id="home" href="/web/pl/en">Back to the home page</a>` +
    `<button id="post-home" type="button" onclick="window.TavrinBookingLinks&&TavrinBookingLinks.postMessage('http://' + location.host + '/web/pl/en')">Home (through the app)</button>` +
    `<mmb-order-retrieve-issues><p>Something wrong with this booking?</p><button id="issues-close" type="button">Close</button></mmb-order-retrieve-issues>` +
    `<div id="countdown"></div>` +
    `<script>setTimeout(function(){var a=document.createElement('a');a.className='countdown-redirect-link__link';a.id='countdown-link';` +
    `a.href='/web/content/offers';a.textContent='Online check-in is open: check in now';document.getElementById('countdown').appendChild(a);},${COUNTDOWN_LINK_DELAY_MS});</script>`;
  return htmlPage(`Manage booking ${booking.orderId}`, body);
}

export function pressPage(reference: string): string {
  return htmlPage(
    'Digital press',
    `<h1 id="page-title">Digital press for ${escapeHtml(reference)}</h1><p>Over 1000 newspapers and magazines.</p>`,
  );
}
