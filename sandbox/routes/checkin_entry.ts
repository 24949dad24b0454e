// The way into check-in: GET "/pnr/{pnrNr}/by-surname" (a booking by reference and surname, as My Trips reads it;
// an unknown booking or surname is 200 with {"code": "NOT_FOUND"}) and POST "/checkin" (the personalised web
// check-in address), with the web check-in page that address opens, "/web/checkin/{token}".
import { randomUUID } from 'node:crypto';

import { cityNameOfAirport } from '../fixtures/airports_network.ts';
import { esbCode, json, type SandboxApp, type SandboxRequest, type SandboxResponse } from '../sandbox_app.ts';
import { requestOrigin, sandboxSettings } from '../sandbox_settings.ts';
import { escapeHtml, htmlAnswer, htmlPage } from '../web/page_layout.ts';
import type { WorldBooking } from '../world/types.ts';
import { languageOf, tripOf } from './trips.ts';

const BOOKING_REFERENCE = /^[A-Za-z0-9]{6}$/;

function byReferenceAndSurname(app: SandboxApp, req: SandboxRequest): SandboxResponse {
  if (req.headers.channel !== '2' || req.headers.csrftoken !== sandboxSettings.csrfToken) {
    return json({ errors: [{ code: '401', title: 'Invalid channel or CSRF token' }] }, 401);
  }
  const reference = req.params.pnrNr ?? '';
  const surname = req.query.get('surname') ?? '';
  if (!BOOKING_REFERENCE.test(reference) || surname.trim() === '') return esbCode('VALIDATION', 400);
  const booking = app.world.findBooking(reference, surname);
  if (booking === undefined || booking === 'nameMismatch') return esbCode('NOT_FOUND');
  return json(tripOf(app.world, booking, languageOf(req)));
}

interface CheckinUrlBody {
  identification?: unknown;
  formOfIdentification?: unknown;
  surname?: unknown;
  language?: unknown;
}

function checkinUrl(
  app: SandboxApp,
  req: SandboxRequest,
  pages: Map<string, { booking: WorldBooking; language: string }>,
): SandboxResponse {
  // the web check-in address is asked for with the base headers only
  if (req.headers.csrftoken !== undefined || req.headers.channel !== undefined) return esbCode('VALIDATION', 400);
  const body = (req.body ?? {}) as CheckinUrlBody;
  if (
    typeof body.identification !== 'string' ||
    body.formOfIdentification !== 'PNR' ||
    typeof body.surname !== 'string' ||
    typeof body.language !== 'string'
  ) {
    return esbCode('VALIDATION', 400);
  }
  const booking = app.world.findBooking(body.identification, body.surname);
  if (booking === undefined || booking === 'nameMismatch') return esbCode('NOT_FOUND', 404);
  const token = randomUUID();
  pages.set(token, { booking, language: body.language });
  // the address the app reached the sandbox at (a test sandbox runs on a port of its own)
  const origin = requestOrigin(req.headers.host);
  return json({ url: `${origin}/web/checkin/${token}` });
}

/** The web check-in page's texts in each app language. */
type PageTexts = { title: string; booking: string; passengers: string; flights: string };
const pageTexts: Readonly<Record<string, PageTexts> & { en: PageTexts }> = {
  en: { title: 'Online check-in', booking: 'Booking', passengers: 'Passengers', flights: 'Flights' },
  pl: { title: 'Odprawa online', booking: 'Rezerwacja', passengers: 'Pasażerowie', flights: 'Loty' },
  de: { title: 'Online-Check-in', booking: 'Buchung', passengers: 'Passagiere', flights: 'Flüge' },
  fr: { title: 'Enregistrement en ligne', booking: 'Réservation', passengers: 'Passagers', flights: 'Vols' },
  es: { title: 'Facturación online', booking: 'Reserva', passengers: 'Pasajeros', flights: 'Vuelos' },
  it: { title: 'Check-in online', booking: 'Prenotazione', passengers: 'Passeggeri', flights: 'Voli' },
  hu: { title: 'Online utasfelvétel', booking: 'Foglalás', passengers: 'Utasok', flights: 'Járatok' },
  ja: { title: 'オンラインチェックイン', booking: '予約', passengers: '搭乗者', flights: 'フライト' },
  ko: { title: '온라인 체크인', booking: '예약', passengers: '탑승객', flights: '항공편' },
  ru: { title: 'Онлайн-регистрация', booking: 'Бронирование', passengers: 'Пассажиры', flights: 'Рейсы' },
  uk: { title: 'Онлайн-реєстрація', booking: 'Бронювання', passengers: 'Пасажири', flights: 'Рейси' },
  zh: { title: '在线值机', booking: '预订', passengers: '乘客', flights: '航班' },
};

function checkinPage(pages: Map<string, { booking: WorldBooking; language: string }>, req: SandboxRequest): SandboxResponse {
  const page = pages.get(req.params.token ?? '');
  if (!page) return htmlAnswer(htmlPage('Not found', '<h1>This check-in link has expired</h1>'), 404);
  const { booking } = page;
  // the page speaks the language the app asked for, English where the site has no texts of that language
  const language = Object.hasOwn(pageTexts, page.language.toLowerCase()) ? page.language.toLowerCase() : 'en';
  const t = pageTexts[language] ?? pageTexts.en;
  const place = (code: string) => escapeHtml(cityNameOfAirport(code, language) ?? code);
  const travellers = booking.travelers.map((p) => `<li>${escapeHtml(`${p.firstName} ${p.lastName}`)}</li>`).join('');
  const flights = booking.flights.map((f) => `<li>TQ${escapeHtml(f.number)} ${place(f.from)} – ${place(f.to)}</li>`).join('');
  return htmlAnswer(
    htmlPage(
      t.title,
      `<h1 id="web-checkin-title">${escapeHtml(t.title)}</h1>` +
        `<p id="web-checkin-booking">${escapeHtml(t.booking)} ${escapeHtml(booking.orderId)}</p>` +
        `<h2>${escapeHtml(t.passengers)}</h2><ul>${travellers}</ul><h2>${escapeHtml(t.flights)}</h2><ul>${flights}</ul>`,
      { language },
    ),
  );
}

export function register(app: SandboxApp): void {
  const pages = new Map<string, { booking: WorldBooking; language: string }>();
  app.world.on('reset', () => pages.clear());
  app.esb('GET', '/pnr/{pnrNr}/by-surname', (req) => byReferenceAndSurname(app, req));
  app.esb('POST', '/checkin', (req) => checkinUrl(app, req, pages));
  app.raw('GET', '/web/checkin/{token}', (req) => checkinPage(pages, req));
}
