import { journeysFailureReferences, seededJourneyBookings } from '../../../../sandbox/fixtures/checkin_journeys.ts';
import type { SandboxRequest } from '../../../../sandbox/sandbox_app.ts';
import { getIt } from '../../../foundation/di/container';
import {
  EsbUnauthorizedException,
  EsbValidationException,
  InternalException,
  InvalidException,
} from '../../../foundation/esb/esb_exceptions';
import { startTestBackend, type TestBackend } from '../../../foundation/esb/testing/sandbox_backend';
import { testEsbCore } from '../../../foundation/esb/testing/test_esb_core';
import { ResponseFormatException } from '../../../foundation/json/response_format_exception';
import { missing } from '../../../platform/testing/missing';
import { ProviderLocaleModel } from '../../../shared/locale/provider_locale_model';
import { BaggageTrackingJourneysDataSource } from './baggage_tracking_journeys_data_source';
import { EsbBoardingPassJourneysDataSource } from './esb_boarding_pass_journeys_data_source';
import { EsbJourneyDataSource } from './esb_journey_data_source';
import type { SSCIJourneysRequestDto } from './ssci_journeys_request_dto';
import type { SSCIJourneysResponseDto } from './ssci_journeys_response_dto';

const { oneWay, withWarningError, withoutErrorsKey } = seededJourneyBookings;

function locale(languageCode: string, countryCode?: string): ProviderLocaleModel {
  const model = new ProviderLocaleModel();
  model.setLocale({ languageCode, countryCode });
  return model;
}

const sources = {
  journey: () => new EsbJourneyDataSource(testEsbCore(), locale('pl', 'PL')),
  boardingPass: () => new EsbBoardingPassJourneysDataSource(testEsbCore(), locale('pl', 'PL')),
  baggageTracking: () => new BaggageTrackingJourneysDataSource(testEsbCore(), locale('pl', 'PL')),
};
type SourceName = keyof typeof sources;

describe('the journeys data sources against the sandbox', () => {
  let backend: TestBackend;
  const seen: SandboxRequest[] = [];

  beforeAll(async () => {
    backend = await startTestBackend({ onRequest: (req) => seen.push(req) });
  });
  afterAll(async () => {
    await backend.stop();
    getIt.reset();
  });
  beforeEach(() => {
    seen.length = 0;
  });

  it('sends the request body with all three keys and the check-in headers', async () => {
    await new EsbJourneyDataSource(testEsbCore(), locale('de', 'DE')).getJourneys({ lastName: 'Kowalski', orderId: 'WJ4RKA' });
    const [req = missing('a sent request')] = seen;
    expect(req.method).toBe('POST');
    expect(req.path).toBe('/api/v1/ibe/checkin/journeys');
    expect(req.rawBody).toBe('{"lastName":"Kowalski","orderId":"WJ4RKA","eTicketNumber":null}');
    expect(req.headers).toMatchObject({ channel: '2', language: 'de', market: 'de', 'content-type': 'application/json;charset=utf-8' });
    expect(req.headers.csrftoken).toMatch(/^[a-z]+-[a-z]+:\d-\d-\d$/);
    expect(req.headers).not.toHaveProperty('authorization');
    expect(req.headers).not.toHaveProperty('sessionid');
    expect([...req.query.keys()]).toEqual([]);
  });

  it.each([
    ['a locale without a region', locale('en'), { language: 'en', market: 'pl' }],
    ['withdrawn codes', locale('iw', 'DD'), { language: 'he', market: 'de' }],
  ])('sends the current language and market for %s', async (_, model, headers) => {
    await new EsbBoardingPassJourneysDataSource(testEsbCore(), model).getJourneys({ lastName: 'Kowalski', orderId: 'WJ4RKA' });
    expect(seen[0]?.headers).toMatchObject(headers);
  });

  const booking = (b: { orderId: string; lastName: string }): SSCIJourneysRequestDto => ({ orderId: b.orderId, lastName: b.lastName });
  const failure = (orderId: string): SSCIJourneysRequestDto => ({ orderId, lastName: 'Anyone' });

  type Outcome = 'answer' | [new (...args: never[]) => Error, string | RegExp];
  const incorrectData: Outcome = [EsbValidationException, 'Incorrect Data'];
  const malformed = (path: string): Outcome => [ResponseFormatException, new RegExp(`at \\${path}$`)];
  const status = (type: new (...args: never[]) => Error, source: SourceName): Outcome => [
    type,
    new RegExp(`^${source === 'journey' ? 'EsbJourneyDataSource' : 'EsbBoardingPassDataSource'}\\.getJourneys:`),
  ];

  // per request: what the check-in flow, the boarding passes and baggage tracking each make of the answer
  const cases: [string, SSCIJourneysRequestDto, Record<SourceName, Outcome>][] = [
    ['an answer with an empty errors list', booking(oneWay), { journey: 'answer', boardingPass: 'answer', baggageTracking: 'answer' }],
    [
      'errors led by another code, "1012" second',
      booking(withWarningError),
      { journey: 'answer', boardingPass: incorrectData, baggageTracking: 'answer' },
    ],
    [
      'an answer without the errors key',
      booking(withoutErrorsKey),
      { journey: 'answer', boardingPass: incorrectData, baggageTracking: 'answer' },
    ],
    [
      'an unknown booking (first error "1012")',
      { orderId: 'ZZ9ZZZ', lastName: 'Kowalski' },
      { journey: 'answer', boardingPass: incorrectData, baggageTracking: [EsbValidationException, 'Order not found'] },
    ],
    [
      'a surname that does not match (first error "194")',
      { orderId: oneWay.orderId, lastName: 'Nowak' },
      { journey: 'answer', boardingPass: incorrectData, baggageTracking: [EsbValidationException, 'Last name does not match the order'] },
    ],
    [
      'errors without "data"',
      failure(journeysFailureReferences.errorsWithoutData),
      { journey: malformed('$.data'), boardingPass: malformed('$.data'), baggageTracking: malformed('$.data') },
    ],
    [
      'a body that is not JSON',
      failure(journeysFailureReferences.notJson),
      { journey: malformed('$'), boardingPass: malformed('$'), baggageTracking: malformed('$') },
    ],
    [
      'status 400 with an errors list',
      failure(journeysFailureReferences.badRequest),
      {
        journey: status(InvalidException, 'journey'),
        boardingPass: status(InvalidException, 'boardingPass'),
        baggageTracking: status(InvalidException, 'baggageTracking'),
      },
    ],
    [
      'status 401',
      failure(journeysFailureReferences.unauthorized),
      {
        journey: status(EsbUnauthorizedException, 'journey'),
        boardingPass: status(EsbUnauthorizedException, 'boardingPass'),
        baggageTracking: status(EsbUnauthorizedException, 'baggageTracking'),
      },
    ],
    [
      'status 500',
      failure(journeysFailureReferences.internalError),
      {
        journey: status(InternalException, 'journey'),
        boardingPass: status(InternalException, 'boardingPass'),
        baggageTracking: status(InternalException, 'baggageTracking'),
      },
    ],
  ];

  describe.each(cases)('%s', (_, request, outcomes) => {
    it.each(Object.keys(sources) as SourceName[])('%s data source', async (source) => {
      const call = sources[source]().getJourneys(request);
      const outcome = outcomes[source];
      if (outcome === 'answer') {
        const answer: SSCIJourneysResponseDto = await call;
        expect(Array.isArray(answer.data)).toBe(true);
      } else {
        const [type, message] = outcome;
        const error = await call.then(
          () => undefined,
          (e: unknown) => e,
        );
        expect(error).toBeInstanceOf(type);
        expect((error as Error).message).toMatch(message);
      }
    });
  });

  it('hands the check-in flow an answer with its errors and its journeys unchanged', async () => {
    const answer = await sources.journey().getJourneys(booking(withWarningError));
    expect(answer.errors?.map((e) => e.code)).toEqual(['38167', '1012']);
    expect(answer.data).toHaveLength(1);
  });

  it("keeps each lookup's headers to itself", async () => {
    const first = new EsbJourneyDataSource(testEsbCore(), locale('de', 'DE'));
    await first.getJourneys(booking(oneWay));
    const second = new EsbJourneyDataSource(testEsbCore(), locale('fr', 'FR'));
    expect(second.headers).not.toHaveProperty('language');
    await second.getJourneys(booking(oneWay));
    expect(seen.map((r) => r.headers.market)).toEqual(['de', 'fr']);
  });
});
