import { missing } from '../../platform/testing/missing';
import { Logger, type LogRecord } from './logger';
import { MASK, maskedError, maskSecrets } from './secret_masking';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhbm5hIn0.c2lnbmF0dXJlLXZhbHVl';

describe('maskSecrets', () => {
  it.each([
    [
      'a JSON body',
      '{"email":"a@b.pl","password":"Tavrin#Anna2026","code":"NOT_FOUND"}',
      '{"email":"***","password":"***","code":"NOT_FOUND"}',
    ],
    [
      'tokens of an identity answer',
      '{"AccessToken":"abc.def","RefreshToken": "r-123456","ExpiresIn":3600}',
      '{"AccessToken":"***","RefreshToken": "***","ExpiresIn":3600}',
    ],
    ['numbers and nulls as values', '{"cardNumber":92007781234,"passportNo":null}', '{"cardNumber":"***","passportNo":"***"}'],
    ['a header list', 'authorization: Bearer abcdef123456, channel: 2', `authorization: ${MASK}, channel: 2`],
    ['a query string', '/pnr?surname=Nowak&id_token=xyz987&lang=pl', `/pnr?surname=Nowak&id_token=${MASK}&lang=pl`],
    ['a bare bearer', 'sent Bearer abcdef123456 to /profile', `sent Bearer ${MASK} to /profile`],
    ['a signed token on its own', `token rejected: ${JWT}.`, `token rejected: ${MASK}.`],
    ['single-quoted keys', "{'ConfirmationCode': '246810'}", `{'ConfirmationCode': "${MASK}"}`],
    [
      'document and verification fields',
      'documentNumber=EK4827361 verification_code: 123456',
      `documentNumber=${MASK} verification_code: ${MASK}`,
    ],
    ['an API key header', 'X-Api-Key: sbxprod0001', `X-Api-Key: ${MASK}`],
    ['a booking reference in a step failure', 'getProhibitedItemsData - PNR: WJ4RKA', `getProhibitedItemsData - PNR: ${MASK}`],
    [
      'a booking reference and an e-mail in a text',
      'onSearch - PNR: WJ4RKA for anna.nowak@example.com',
      `onSearch - PNR: ${MASK} for ${MASK}`,
    ],
    [
      'a booking reference in JSON',
      '{"bookingReference":"WJ4RKA","lastName":"Nowak"}',
      `{"bookingReference":"${MASK}","lastName":"Nowak"}`,
    ],
  ])('masks %s', (_case, text, expected) => {
    expect(maskSecrets(text)).toBe(expected);
  });

  it.each([
    'EsbPnrService.addPnr: {"code":"NOT_FOUND"}',
    'getPnrDetails: no journeys',
    'GET /api/v1/pnr 200 in 120 ms',
    'flight TQ 281 WAW-LHR, seat 14A, sequence 0001',
    'tokenless request, password rules: 8 characters',
    'loadInitialSummaryData - PNR: null',
  ])('leaves %j as it is', (text) => {
    expect(maskSecrets(text)).toBe(text);
  });
});

describe('log records', () => {
  class EsbBadRequest extends Error {
    readonly statusCode = 400;
  }

  it('carry masked messages and errors of the same class, while the thrown error stays untouched', () => {
    const records: LogRecord[] = [];
    const stop = Logger.onRecord((r) => records.push(r));
    const thrown = new EsbBadRequest('EsbProfileService.updateUserProfile: {"passportNo":"EK4827361"}');
    try {
      Logger.get('Masking').info(`signIn {"password":"Secret#123"} with Bearer ${JWT}`, thrown, `at x (token=${JWT})`);
    } finally {
      stop();
    }
    const [record = missing('a log record')] = records;
    expect(record.message).toBe(`signIn {"password":"${MASK}"} with Bearer ${MASK}`);
    expect(record.error).toBeInstanceOf(EsbBadRequest);
    expect(String(record.error)).toBe(`Error: EsbProfileService.updateUserProfile: {"passportNo":"${MASK}"}`);
    expect((record.error as EsbBadRequest).statusCode).toBe(400);
    expect(record.stackTrace).toBe(`at x (token=${MASK})`);
    expect(thrown.message).toContain('EK4827361');
  });

  it('keep an error without secrets as the very same object', () => {
    const plain = new Error('no connection');
    expect(maskedError(plain)).toBe(plain);
    expect(maskedError('password=abc123')).toBe(`password=${MASK}`);
  });
});
