import { journeyElementId, journeyId } from '../../../sandbox/fixtures/checkin_journeys_builder.ts';
import type { SandboxRequest } from '../../../sandbox/sandbox_app.ts';
import { seedBookings } from '../../../sandbox/world/seed_bookings.ts';
import { getIt } from '../../foundation/di/container';
import { EsbValidationException } from '../../foundation/esb/esb_exceptions';
import { startTestBackend, type TestBackend } from '../../foundation/esb/testing/sandbox_backend';
import { testEsbCore } from '../../foundation/esb/testing/test_esb_core';
import { missing } from '../../platform/testing/missing';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { testJourneyRecords } from '../testing/journey_records';
import {
  buildEmailDeliveryRequest,
  buildFetchRequest,
  buildSmsDeliveryRequest,
  deliveryRequestDtoFromDeliveryRequest,
  deliveryRequestDtoFromFetchRequest,
} from './boarding_pass_delivery_request';
import { EsbBoardingPassDataSource, WALLET_LINK_FAILURE } from './esb_boarding_pass_data_source';

const bookings = seedBookings();
const twoPasses = bookings.find((b) => b.orderId === 'BP2CDG')!;
const notCheckedIn = bookings.find((b) => b.orderId === 'WJ4RKA')!;
const journeyOf = (b: typeof twoPasses) => journeyId(b, (b.journeys[0] ?? missing('a journey')).key);
const elementOf = (b: typeof twoPasses, i: number) =>
  journeyElementId(b, (b.travelers[i] ?? missing(`traveller ${i}`)).key, (b.flights[0] ?? missing('a flight')).key);

function source(): EsbBoardingPassDataSource {
  const locale = new ProviderLocaleModel();
  locale.setLocale({ languageCode: 'en', countryCode: 'GB' });
  return new EsbBoardingPassDataSource(testEsbCore(), locale, testJourneyRecords);
}

describe('the boarding-pass endpoints of the sandbox world', () => {
  let backend: TestBackend;
  const seen: SandboxRequest[] = [];

  beforeAll(async () => {
    backend = await startTestBackend({ onRequest: (req) => seen.push(req) });
  });
  afterAll(async () => {
    await backend.stop();
    getIt.reset();
  });

  it('answers the passes of the accepted travellers with their barcodes, sent with the check-in headers', async () => {
    const request = buildFetchRequest(
      { journeyId: journeyOf(twoPasses), journeyElementIds: [elementOf(twoPasses, 0), elementOf(twoPasses, 1)] },
      'BP2CDG',
      'en',
    );
    const answer = await source().getBoardingPasses(deliveryRequestDtoFromFetchRequest(request));
    expect(answer.data.map((r) => r.result.name)).toEqual(['returnedBoardingPassData', 'returnedBoardingPassData']);
    expect(answer.data[0]?.boardingPassData?.barcodeStream).toMatch(/^M1DABROWSKI\/PIOTR\s+EBP2CDG/);
    expect(answer.dictionaries?.journeyElements.get(elementOf(twoPasses, 1))?.boardingStatus?.name).toBe('notBoarded');
    expect(seen.at(-1)?.headers).toMatchObject({ channel: '2', language: 'en', market: 'gb' });
  });

  it('gives no pass to travellers that are not checked in', async () => {
    const request = buildFetchRequest(
      { journeyId: journeyOf(notCheckedIn), journeyElementIds: [elementOf(notCheckedIn, 0)] },
      'WJ4RKA',
      'en',
    );
    const answer = await source().getBoardingPasses(deliveryRequestDtoFromFetchRequest(request));
    expect(answer.data.map((r) => r.result.name)).toEqual(['inhibited']);
  });

  it.each([
    ['an e-mail', buildEmailDeliveryRequest(journeyOf(twoPasses), 'piotr@example.com', 'pl')],
    ['an SMS', buildSmsDeliveryRequest(journeyOf(twoPasses), '600100200', '+48', 'pl')],
  ])('sends %s of the whole journey', async (_, request) => {
    const answer = await source().getBoardingPasses(deliveryRequestDtoFromDeliveryRequest(request));
    expect(answer.data.map((r) => r.result.name)).toEqual(['sent', 'sent']);
  });

  it('raises the first listed error as a validation failure', async () => {
    const request = buildEmailDeliveryRequest(journeyOf(notCheckedIn), 'jan@example.com', 'en');
    await expect(source().getBoardingPasses(deliveryRequestDtoFromDeliveryRequest(request))).rejects.toEqual(
      new EsbValidationException('No boarding pass can be issued for this journey'),
    );
  });

  it('answers a wallet link for an issued pass and fails without one', async () => {
    const link = await source().shareBoardingPassToGoogleWallet(journeyOf(twoPasses), { journeyElementIds: [elementOf(twoPasses, 0)] });
    expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/wallet\/save\//);
    expect(seen.at(-1)?.query.get('journeyId')).toBe(journeyOf(twoPasses));
    await expect(
      source().shareBoardingPassToGoogleWallet(journeyOf(notCheckedIn), { journeyElementIds: [elementOf(notCheckedIn, 0)] }),
    ).rejects.toBeInstanceOf(EsbValidationException);
  });
});

describe('a wallet answer without link or errors', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend({
      routes: (app) => app.esb('POST', '/ibe/checkin/google-wallet', () => ({ status: 200, json: { link: '' } })),
    });
  });
  afterAll(async () => {
    await backend.stop();
    getIt.reset();
  });

  it('fails with the generic message', async () => {
    await expect(source().shareBoardingPassToGoogleWallet('J1', { journeyElementIds: ['E1'] })).rejects.toEqual(
      new EsbValidationException(WALLET_LINK_FAILURE),
    );
  });
});
