import { getIt } from '../di/container';
import { addCheckinHeaders } from './checkin_headers';
import { CsrfTokenProvider } from './csrf_token_provider';
import { EsbService } from './esb_service';
import { esbSettings } from './esb_settings';
import { registerTestEnvironment } from './testing/sandbox_backend';
import { testEsbCore } from './testing/test_esb_core';

describe('check-in headers', () => {
  beforeEach(() => registerTestEnvironment());
  afterEach(() => {
    getIt.reset();
    jest.useRealTimers();
  });

  it.each([
    [{ languageCode: 'de', countryCode: 'AT' }, 'de', 'at'],
    [{ languageCode: 'en' }, 'en', 'pl'],
    [{ languageCode: 'en', countryCode: '' }, 'en', 'pl'],
  ])('adds channel, token, language and market for %j', async (locale, language, market) => {
    const service = new EsbService(testEsbCore());
    await addCheckinHeaders(service, new CsrfTokenProvider(), locale);
    expect(service.headers).toMatchObject({ channel: '2', csrfToken: esbSettings.csrfToken, language, market });
  });

  it('waits 100 ms for the token before adding anything', async () => {
    jest.useFakeTimers();
    const service = new EsbService(testEsbCore());
    let done = false;
    const adding = addCheckinHeaders(service, new CsrfTokenProvider(), { languageCode: 'pl', countryCode: 'PL' }).then(() => (done = true));
    await jest.advanceTimersByTimeAsync(99);
    expect(done).toBe(false);
    expect(service.headers.csrfToken).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await adding;
    expect(service.headers.market).toBe('pl');
  });

  it('keeps the token in the form the backend checks', () => {
    expect(esbSettings.csrfToken).toMatch(/^[a-z]+-[a-z]+:\d-\d-\d$/);
    expect(esbSettings.csrfToken).toHaveLength(16);
  });
});
