// The manage-booking and digital-press pages. The manage-booking page talks to the app as the airline's does:
// "TavrinBookingLinks" carries links (and "javascript:ClosePopup" from the app's page script), the app watches
// the issues button and the countdown link, which hands over to native check-in on "TavrinCheckinRedirect".
import type { WorldBooking } from '../world/types.ts';
import type { SandboxWorld } from '../world/world.ts';
import { escapeHtml, htmlPage } from './page_layout.ts';

/** Seconds before the check-in countdown link shows (the app polls for it). */
export const COUNTDOWN_LINK_DELAY_MS = 1500;

export function manageBookingPage(world: SandboxWorld, booking: WorldBooking): string {
  const flights = booking.flights
    .map(
      (f) =>
        `<li>${escapeHtml(f.from)} &rarr; ${escapeHtml(f.to)} TQ${escapeHtml(f.number)}, ${new Date(world.departureOf(f)).toISOString().slice(0, 16).replace('T', ' ')} UTC</li>`,
    )
    .join('');
  const body =
    `<h1 id="page-title">Manage booking ${escapeHtml(booking.orderId)}</h1><ul id="flights">${flights}</ul>` +
    `<a id="extras" href="/web/content/baggage">Add baggage</a>` +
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
