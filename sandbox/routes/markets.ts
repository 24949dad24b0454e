// Market information: the countries list of the regulatory-details forms, "/aem/marketinfo".
import { marketInfoCountries } from '../fixtures/countries.ts';
import { esbErrors, json, type SandboxApp } from '../sandbox_app.ts';

const LANGUAGE_CODE = /^[a-z]{2,3}$/;
const MARKET_CODE = /^[a-z]{2}$/;

export function register(app: SandboxApp): void {
  app.esb('GET', '/aem/marketinfo', (req) => {
    const language = req.headers.language ?? '';
    const market = req.headers.market ?? '';
    // the content service wants both headers, in lower case
    if (!LANGUAGE_CODE.test(language) || !MARKET_CODE.test(market)) {
      return esbErrors([{ code: 'VALIDATION', title: 'Headers language and market must be lower-case codes' }], {
        status: 400,
      });
    }
    return json(marketInfoCountries(language));
  });
}
