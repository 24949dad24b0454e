// A proxy's error page or a broken 2xx body must end in the client core's exceptions in every reader, and no
// exception message may repeat what the body said.
import type { SandboxResponse } from '../../../sandbox/sandbox_app';
import { CognitoAuthService } from '../../account/cognito/cognito_auth_service';
import { EsbDspService } from '../../account/loyalty/esb_dsp_service';
import { ESBDeputiesTicketsDataSource } from '../../booker/deputies/api/esb_deputies_tickets_data_source';
import { EsbPnrBySurnameService } from '../../checkin/entry/lookup/esb_pnr_by_surname_service';
import { EsbProhibitedItemsDataSource } from '../../checkin/flow/prohibited_items/ssci_prohibited_items_service';
import { EsbBaggageTrackingDataSource } from '../../flight_info/baggage/esb_baggage_tracking_data_source';
import { getIt } from '../../foundation/di/container';
import { InternalException } from '../../foundation/esb/esb_exceptions';
import { EsbSession } from '../../foundation/esb/esb_session';
import type { AccessTokenSource } from '../../foundation/esb/session_context';
import { registerTestEnvironment, startTestBackend, type TestBackend } from '../../foundation/esb/testing/sandbox_backend';
import { testEsbCore } from '../../foundation/esb/testing/test_esb_core';
import { TestSessionContext } from '../../foundation/esb/testing/test_session_context';
import { ResponseFormatException } from '../../foundation/json/response_format_exception';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { EsbEpressService } from '../../trips/epress/esb_epress_service';
import { EsbPnrService } from '../../trips/services/esb_pnr_service';

const locale = new ProviderLocaleModel();
locale.setLocale({ languageCode: 'pl', countryCode: 'PL' });
const tokens: AccessTokenSource = { fetchAccessToken: async () => 'token-1' };

type Reader = [name: string, method: string, path: string, call: () => Promise<unknown>];
const readers: Reader[] = [
  [
    'prohibited items',
    'GET',
    '/ibe/checkin/prohibited-items',
    () => new EsbProhibitedItemsDataSource(testEsbCore(), locale).getProhibitedItems(),
  ],
  [
    'baggage tracking',
    'GET',
    '/ibe/bagjourney',
    () => new EsbBaggageTrackingDataSource(testEsbCore(), locale).getBaggages({ orderId: 'FS4AIR', lastName: 'Nowak' }),
  ],
  ['loyalty card', 'GET', '/dsp', () => new EsbDspService(testEsbCore(), tokens as CognitoAuthService).getVivorErar()],
  [
    'booking by surname',
    'GET',
    '/pnr/WJ4RKA/by-surname',
    () => new EsbPnrBySurnameService(testEsbCore(), locale).lookupBookingBySurname('Nowak', 'WJ4RKA'),
  ],
  [
    'deputies flights',
    'POST',
    '/ibe/search/air-bounds',
    () =>
      new ESBDeputiesTicketsDataSource(testEsbCore(), tokens, locale).getAirBounds({
        travelers: ['ADT'],
        itinerary: [{ originLocationCode: 'WAW', destinationLocationCode: 'GDN', departureDate: '2027-02-01' }],
        searchPreferences: {},
      }),
  ],
  ['trips list', 'GET', '/pnr', () => new EsbPnrService(testEsbCore(), tokens).getUserPnrs('pl', 'pl')],
  ['trip added', 'PUT', '/pnr/WJ4RKA', () => new EsbPnrService(testEsbCore(), tokens).addPnr('WJ4RKA', 'Nowak')],
  [
    'digital press',
    'POST',
    '/digitalpress/pnr',
    () =>
      new EsbEpressService(testEsbCore(), tokens).getEpress(new EsbSession('s-1', '2027-01-01T20:00:00'), {
        pnr: 'WJ4RKA',
        language: 'pl',
      }),
  ],
];

const errorPage = '<html><body><h1>503 Service Unavailable</h1><p>Nowak WJ4RKA</p></body></html>';
let answer: SandboxResponse = { status: 200, json: {} };
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({
    routes: (app) => {
      for (const [, method, path] of readers) app.esb(method, path, () => answer);
    },
  });
});
afterAll(async () => {
  await backend.stop();
  getIt.reset();
});
beforeEach(() => {
  getIt.reset();
  registerTestEnvironment();
  new TestSessionContext().register().setLoggedIn(true);
});

async function failureOf(call: () => Promise<unknown>): Promise<unknown> {
  try {
    await call();
  } catch (e) {
    return e;
  }
  throw new Error('the reader did not fail');
}

describe.each(readers)('the %s reader', (_name, _method, _path, call) => {
  it('fails a 503 error page as a failed service, whatever the page says', async () => {
    answer = { status: 503, text: errorPage, headers: { 'content-type': 'text/html' } };
    const failure = await failureOf(call);
    expect(failure).toBeInstanceOf(InternalException);
    expect(String((failure as Error).message)).not.toMatch(/html|Nowak|WJ4RKA|Unavailable/);
  });

  it('fails a 200 body that is not JSON as a format error', async () => {
    answer = { status: 200, text: '<html>maintenance Nowak</html>', headers: { 'content-type': 'text/html' } };
    const failure = await failureOf(call);
    expect(failure).toBeInstanceOf(ResponseFormatException);
    expect((failure as Error).message).not.toMatch(/html|Nowak/);
  });
});
