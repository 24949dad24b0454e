import type { SandboxRequest, SandboxResponse } from '../../../sandbox/sandbox_app';
import { getIt } from '../di/container';
import { InternalException, InvalidException } from '../esb/esb_exceptions';
import { startTestBackend, type TestBackend } from '../esb/testing/sandbox_backend';
import { testEsbCore } from '../esb/testing/test_esb_core';
import { ResponseFormatException } from '../json/response_format_exception';
import { EsbCountriesDataSource } from './esb_countries_data_source';

afterAll(() => getIt.reset());

describe('EsbCountriesDataSource against the sandbox', () => {
  let backend: TestBackend;
  const seen: SandboxRequest[] = [];

  beforeAll(async () => {
    backend = await startTestBackend({ onRequest: (req) => seen.push(req) });
  });
  afterAll(() => backend.stop());

  it('asks in the language and market given, in lower case, and reads the list', async () => {
    const countries = await new EsbCountriesDataSource(testEsbCore()).getCountriesList('PL', 'PL');
    expect(seen.at(-1)?.headers).toMatchObject({ language: 'pl', market: 'pl' });
    expect(countries.find((c) => c.countryCode2Char === 'DE')).toEqual({
      name: 'Niemcy',
      countryCode2Char: 'DE',
      countryCode3Char: 'DEU',
      phonePrefix: '+49',
    });
    expect(countries.length).toBeGreaterThan(80);
  });

  it('passes on the backend refusal of a request without a market', async () => {
    await expect(new EsbCountriesDataSource(testEsbCore()).getCountriesList('en', '')).rejects.toBeInstanceOf(InvalidException);
  });
});

describe('EsbCountriesDataSource with faulty answers', () => {
  let backend: TestBackend;
  let answer: SandboxResponse;

  beforeAll(async () => {
    backend = await startTestBackend({ routes: (app) => app.esb('GET', '/aem/marketinfo', () => answer) });
  });
  afterAll(() => backend.stop());

  it('reports a 5xx error page as a backend failure, not as a format error', async () => {
    answer = { status: 503, text: '<html><body>Service Unavailable</body></html>', headers: { 'content-type': 'text/html' } };
    const failure = new EsbCountriesDataSource(testEsbCore()).getCountriesList('en', 'pl');
    await expect(failure).rejects.toBeInstanceOf(InternalException);
    await expect(failure).rejects.toThrow('EsbCountriesDataSource.getCountriesList:(reply of 45 characters)');
  });

  it.each<[string, SandboxResponse]>([
    ['a body that is not JSON', { status: 200, text: 'countries' }],
    ['an object instead of a list', { status: 200, json: { countries: [] } }],
    ['a country without its prefix', { status: 200, json: [{ name: 'Polska', countryCode2Char: 'PL', countryCode3Char: 'POL' }] }],
  ])('fails a 2xx answer with %s as a format error', async (_case, reply) => {
    answer = reply;
    await expect(new EsbCountriesDataSource(testEsbCore()).getCountriesList('en', 'pl')).rejects.toBeInstanceOf(ResponseFormatException);
  });
});
