import { getIt } from '../../../foundation/di/container';
import { EsbValidationException, InvalidException } from '../../../foundation/esb/esb_exceptions';
import { Logger } from '../../../foundation/logging/logger';
import type { PartnerModel } from '../../../foundation/partners/partner_model';
import { PartnersService } from '../../../foundation/partners/partners_service';
import { RemoteConfigService } from '../../../foundation/remote_config/remote_config_service';
import { fillUrlPlaceholders } from '../../../shared/url/fill_url_placeholders';
import { buildPartnerRows, loadPartners } from './partner_rows';

const serviceWith = (text: string): PartnersService =>
  new PartnersService(() => ({ getString: () => text }) as unknown as RemoteConfigService);

const partner = (overrides: Partial<PartnerModel> = {}): PartnerModel => ({
  order: 1,
  marketAvailability: [],
  titles: { pl: 'Hotele', en: 'Hotels', fr: 'Hôtels' },
  urls: [{ languages: [], url: 'https://hotels.example/[userLanguage]' }],
  analyticsAction: 'hotels',
  ...overrides,
});

function spyLog(): { log: Logger; errors: unknown[] } {
  const errors: unknown[] = [];
  const log = Logger.get('PartnersWidget');
  jest.spyOn(log, 'info').mockImplementation((_message: unknown, error?: unknown) => {
    errors.push(error);
  });
  return { log, errors };
}

const pl = { languageCode: 'pl', countryCode: 'PL' };

afterEach(() => jest.restoreAllMocks());

describe('loading the partners', () => {
  it('gives no rows and no record for "[]"', () => {
    const { log, errors } = spyLog();
    expect(loadPartners(serviceWith('[]'), log)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it.each([['{"a":1}'], ['not json'], ['']])('logs one EsbValidationException for %p', (text) => {
    const { log, errors } = spyLog();
    expect(loadPartners(serviceWith(text), log)).toEqual([]);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(EsbValidationException);
  });
});

describe('building the rows', () => {
  const service = new PartnersService(() => getIt.get(RemoteConfigService));

  it('orders by "order", keeping the list order of equal orders', () => {
    const { log } = spyLog();
    const list = [
      partner({ order: 2, analyticsAction: 'b' }),
      partner({ order: 1, analyticsAction: 'a1' }),
      partner({ order: 1, analyticsAction: 'a2' }),
    ];
    expect(buildPartnerRows(list, 'pl', pl, service, log).map((r) => r.analyticsAction)).toEqual(['a1', 'a2', 'b']);
  });

  it.each([
    ['a market not listed', partner({ marketAvailability: ['de'] }), 'pl', pl, 'Market is not available: pl'],
    ['a market listed in another case', partner({ marketAvailability: ['PL'] }), 'pl', pl, 'Market is not available: pl'],
    [
      'a language without a title',
      partner({ titles: { pl: 'x', en: 'y' } }),
      'pl',
      { languageCode: 'fr', countryCode: 'FR' },
      'Title Not found: fr',
    ],
    ['a language without an address', partner({ urls: [{ languages: ['en'], url: 'https://a' }] }), 'pl', pl, 'Url Not found: pl'],
    [
      'an address that is not a web address',
      partner({ urls: [{ languages: [], url: 'intent://x' }] }),
      'pl',
      pl,
      'Not a web address: intent://x',
    ],
  ])('leaves out and logs %s', (_case, p, market, locale, message) => {
    const { log, errors } = spyLog();
    expect(buildPartnerRows([p, partner({ analyticsAction: 'kept' })], market, locale, service, log).map((r) => r.analyticsAction)).toEqual(
      ['kept'],
    );
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(InvalidException);
    expect((errors[0] as Error).message).toBe(message);
  });

  it('leaves every partner out without a country code or a market', () => {
    const { log, errors } = spyLog();
    expect(buildPartnerRows([partner(), partner()], 'pl', { languageCode: 'en' }, service, log)).toEqual([]);
    expect(buildPartnerRows([partner()], undefined, pl, service, log)).toEqual([]);
    expect(errors).toHaveLength(3);
  });

  it.each([
    [
      [
        { languages: [], url: 'A' },
        { languages: ['pl'], url: 'B' },
      ],
      'A',
      'A',
    ],
    [
      [
        { languages: ['pl'], url: 'B' },
        { languages: [], url: 'A' },
      ],
      'B',
      'A',
    ],
  ])('takes the first address serving the language', (urls, forPolish, forGerman) => {
    expect(service.getUrl(urls, 'pl')).toBe(forPolish);
    expect(service.getUrl(urls, 'de')).toBe(forGerman);
  });
});

describe('fillUrlPlaceholders', () => {
  it('fills every place of each placeholder', () => {
    expect(fillUrlPlaceholders('https://x/[userMarket]/[userLanguage]?m=[userMarket]&l=[userLocale]', pl)).toBe(
      'https://x/pl/pl?m=pl&l=pl-PL',
    );
  });

  it('reads superseded codes as their current ones and keeps only the first separator as "-"', () => {
    expect(fillUrlPlaceholders('[userLocale] [userMarket]', { languageCode: 'iw', countryCode: 'DD' })).toBe('he-DE de');
    expect(fillUrlPlaceholders('[userLocale]', { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' })).toBe('zh-Hans_CN');
  });

  it('fails for a locale without a country code', () => {
    expect(() => fillUrlPlaceholders('https://x', { languageCode: 'en' })).toThrow();
  });
});
