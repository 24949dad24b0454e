// The deputies' search and booking against the sandbox's government-ticket routes: what goes on the wire, what
// comes back as flights, and how the booking rides on the search's headers with a bearer of its own.
import type { SandboxRequest } from '../../../sandbox/sandbox_app.ts';
import { SandboxWorld } from '../../../sandbox/world/world.ts';
import { type MmCardDto, PassengerProfileService, ProviderProfileModel, type UserProfileDto } from '../../account';
import type { Airport } from '../../foundation/airports/airport';
import { getIt } from '../../foundation/di/container';
import { InvalidException } from '../../foundation/esb/esb_exceptions';
import { AccessTokenSource, SignedInFlag } from '../../foundation/esb/session_context';
import { startTestBackend, type TestBackend } from '../../foundation/esb/testing/sandbox_backend';
import { testEsbCore } from '../../foundation/esb/testing/test_esb_core';
import type { AssetBundle } from '../../platform/assets/asset_bundle';
import { missing } from '../../platform/testing/missing';
import { CallprefixService } from '../../shared/call_prefix/callprefix_service';
import { type AppLocale, ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { DTBookingResult } from './api/booking_records';
import { ESBDeputiesTicketsDataSource } from './api/esb_deputies_tickets_data_source';
import type { DTFlightSearchParams } from './deputies_records';
import { DeputiesTicketsRepository } from './deputies_tickets_repository';
import { DeputiesTicketsService } from './deputies_tickets_service';

const world = new SandboxWorld();
const deputy = world.customerByEmail('tomasz.wisniewski@example.com')!;
const seen: SandboxRequest[] = [];
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({ world, onRequest: (req) => seen.push(req) });
  getIt.registerSingleton(SignedInFlag, { isLoggedIn: true });
});
afterAll(async () => {
  await backend.stop();
  getIt.reset();
});
beforeEach(() => {
  seen.length = 0;
  world.staffTravel.governmentTicketRequests.length = 0;
});

const prefixes: AssetBundle = {
  loadText: async () => JSON.stringify([{ code: 'pl', name: { pl: 'Polska', en: 'Poland' }, prefix: '+48' }]),
};

const airports: Airport[] = [
  { city: 'Kraków', country: 'Polska', iata: 'KRK', iso: 'pl' },
  { city: 'Gdańsk', country: 'Polska', iata: 'GDN', iso: 'pl' },
];

const noBoxes = { profile: async () => {}, consents: async () => {}, mmCard: async () => {} };

/** The passenger's details as the registration gathers them: the profile model, the calling codes, the card. */
function passengersOf(profile: UserProfileDto | undefined, card: string | undefined, locale: ProviderLocaleModel) {
  const model = new ProviderProfileModel(noBoxes);
  model.profile = profile;
  const cards = {
    getMmCard: jest.fn(async (): Promise<MmCardDto | undefined> =>
      card === undefined ? undefined : { ffpCardNumber: card, ffpAirlineCode: 'TQ' },
    ),
  };
  const source = new PassengerProfileService(model, cards, new CallprefixService(prefixes), () => locale.locale?.languageCode ?? 'en');
  return { source, cards };
}

function serviceFor(profile: UserProfileDto | undefined, card?: string, locale: AppLocale = { languageCode: 'pl', countryCode: 'PL' }) {
  const localeModel = new ProviderLocaleModel();
  localeModel.setLocale(locale);
  const tokens: AccessTokenSource = { fetchAccessToken: async () => world.bearers.issue(deputy).accessToken };
  const { source, cards } = passengersOf(profile, card, localeModel);
  const repository = new DeputiesTicketsRepository(new ESBDeputiesTicketsDataSource(testEsbCore(), tokens, localeModel));
  return Object.assign(new DeputiesTicketsService(source, repository, { readAirportsFile: async () => airports }), { cards });
}

const tomasz: UserProfileDto = {
  email: deputy.email,
  cognitoId: 'c-tomasz',
  customerCountryId: 'PL',
  languageCode: 'pl',
  title: 'MR',
  firstName: 'Tomasz',
  lastName: 'Wiśniewski',
  phoneNumber: '601222333',
  phoneNumberCountryCode: 'pl',
  governmentLicence: deputy.profile.governmentLicence ?? undefined,
};

const day = new Date();
const inTenDays = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 10);
const krakowGdansk: DTFlightSearchParams = {
  destinationCode: 'GDN',
  destinationCity: 'Gdańsk',
  originCode: 'KRK',
  originCity: 'Kraków',
  departureDate: inTenDays,
};
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = `${inTenDays.getFullYear()}-${pad(inTenDays.getMonth() + 1)}-${pad(inTenDays.getDate())}`;

const searchRequest = () => seen.find((r) => r.path.endsWith('/ibe/search/air-bounds'))!;
const bookingRequest = () => seen.find((r) => r.path.endsWith('/govtickets/book'))!;

describe('DeputiesTicketsService', () => {
  it('builds the passenger from the profile, the call prefix and the card; a missing profile gives empty data', async () => {
    const passenger = await serviceFor(tomasz, '92004471356').getPassengerProfileData();
    expect(passenger).toMatchObject({
      initials: 'TW',
      title: 'MR',
      callPrefix: '+48',
      phoneNumber: '601222333',
      email: deputy.email,
      governmentLicence: tomasz.governmentLicence,
      loyaltyCardNumber: '92004471356',
    });
    expect(await serviceFor({ ...tomasz, phoneNumberCountryCode: 'xx' }).getPassengerProfileData()).toMatchObject({
      callPrefix: undefined,
    });
    // without a profile not even the card is asked for
    const guest = serviceFor(undefined, '92004471356');
    expect(Object.values({ ...(await guest.getPassengerProfileData()) }).filter((v) => v !== undefined)).toEqual([]);
    expect(guest.cards.getMmCard).not.toHaveBeenCalled();
  });

  it('searches one adult in economy with the search headers, and keeps only government fares with legs in time order', async () => {
    const flights = await serviceFor(tomasz).getFlights(krakowGdansk);

    const request = searchRequest();
    expect(request.rawBody).toBe(
      JSON.stringify({
        travelers: ['ADT'],
        itinerary: [{ destinationLocationCode: 'GDN', originLocationCode: 'KRK', isRequestedBound: true, departureDate: dayText }],
        compartment: 'ECONOMY',
        searchPreferences: {},
      }),
    );
    expect(request.headers).toMatchObject({ channel: '2', language: 'pl', market: 'pl', step: 'SEARCH', action: 'DO_SEARCH' });
    expect(request.headers.authorization).toMatch(/^Bearer /);

    // the evening direct has no government fares left; the morning connection over Warsaw has
    expect(flights.map((f) => f.legs.map((l) => l.flightNumber))).toEqual([['TQ3971'], ['TQ3973'], ['TQ3902', 'TQ3913']]);
    const connection = flights[2] ?? missing('the third flight');
    expect(connection).toMatchObject({ originCity: 'Kraków', destinationCity: 'Gdańsk', isSelected: false });
    expect(connection.legs.map((l) => `${l.departureCode}-${l.arrivalCode}`)).toEqual(['KRK-WAW', 'WAW-GDN']);
    expect(connection.departure).toEqual(connection.legs[0]?.departure);
    expect(connection.arrival.getTime() - connection.departure.getTime()).toBe(connection.durationMs);
  });

  it.each([
    ['a locale without a country', { languageCode: 'en' }, 'en', 'pl'],
    ['a German locale with a superseded region', { languageCode: 'de', countryCode: 'DD' }, 'de', 'de'],
  ])('sends the language and market of %s', async (_name, locale: AppLocale, language, market) => {
    await serviceFor(tomasz, undefined, locale).getFlights(krakowGdansk);
    expect(searchRequest().headers).toMatchObject({ language, market });
  });

  it('finds no flight on a route nobody flies, and gives an empty city for an airport the list does not know', async () => {
    expect(await serviceFor(tomasz).getFlights({ ...krakowGdansk, destinationCode: 'FRA' })).toEqual([]);
    const [first] = await serviceFor(tomasz).getFlights({ ...krakowGdansk, originCode: 'WAW', destinationCode: 'RZE' });
    expect(first).toMatchObject({ originCity: '', destinationCity: '' });
  });

  it.each([
    ['every option sold out for government', false, [], 'resolves'],
    ['a bookable option without segments', true, [], 'rejects'],
  ])('handles an answer with %s', async (_name, available, segments, outcome) => {
    const repository = {
      getAirBounds: async () => ({
        airBounds: [
          { originLocationCode: 'KRK', destinationLocationCode: 'GDN', duration: 60, availableForGovernment: available, segments },
        ],
      }),
    } as unknown as DeputiesTicketsRepository;
    const { source } = passengersOf(tomasz, undefined, new ProviderLocaleModel());
    const service = new DeputiesTicketsService(source, repository, { readAirportsFile: async () => airports });
    const flights = service.getFlights(krakowGdansk);
    if (outcome === 'resolves') await expect(flights).resolves.toEqual([]);
    else await expect(flights).rejects.toThrow('an option without segments');
  });

  it('books the chosen flight with the headers of its search and a bearer of its own, "ffpCardNumber" null without a card', async () => {
    const service = serviceFor(tomasz);
    const [, , connection = missing('the third flight')] = await service.getFlights(krakowGdansk);
    const passenger = await service.getPassengerProfileData();
    // the search's token runs out while the deputy chooses
    world.bearers.revoke(searchRequest().headers.authorization!.replace(/^Bearer /, ''));

    expect(await service.bookTicket(connection, passenger)).toBe(DTBookingResult.success);

    const request = bookingRequest();
    expect(request.headers).toMatchObject({ channel: '2', step: 'SEARCH', action: 'DO_SEARCH' });
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(request.headers.authorization).not.toBe(searchRequest().headers.authorization);
    const body = request.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['card_id', 'title', 'first_name', 'last_name', 'email', 'phone', 'ffpCardNumber', 'flights']);
    const departure = (connection.legs[0] ?? missing('a leg')).departure;
    expect(body).toEqual({
      card_id: tomasz.governmentLicence,
      title: 'MR',
      first_name: 'Tomasz',
      last_name: 'Wiśniewski',
      email: deputy.email,
      phone: '+48 601222333',
      ffpCardNumber: null,
      flights: [
        {
          flight_no: 'TQ3902',
          flight_departure: 'KRK',
          flight_destination: 'WAW',
          flight_date: `${dayText} ${pad(departure.getHours())}:${pad(departure.getMinutes())}:00.000`,
        },
        {
          flight_no: 'TQ3913',
          flight_departure: 'WAW',
          flight_destination: 'GDN',
          flight_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:00\.000$/),
        },
      ],
    });
    // the booking desk has it
    expect(world.staffTravel.governmentTicketRequests.map((r) => r.customerEmail)).toEqual([deputy.email]);
  });

  it("reports a 204 as a failure and a refusal as an exception under the booking's own tag", async () => {
    const service = serviceFor(tomasz);
    const [flight = missing('a flight')] = await service.getFlights(krakowGdansk);
    const passenger = await service.getPassengerProfileData();
    world.traffic.planFault({ method: 'POST', path: '/govtickets/book', kind: 'status', status: 204 });
    expect(await service.bookTicket(flight, passenger)).toBe(DTBookingResult.failure);
    world.traffic.planFault({ method: 'POST', path: '/govtickets/book', kind: 'status', status: 400 });
    const refusal = service.bookTicket(flight, passenger);
    await expect(refusal).rejects.toThrow(InvalidException);
    await expect(refusal).rejects.toThrow(/^ESBDeputiesTicketsDataSource\.bookTicket:/);
  });
});
