import { z } from 'zod';

import { languageCodes } from '../../l10n/catalogue';
import { appAssetBundle } from '../../platform/assets/asset_bundle';
import { MemoryPreferencesStore } from '../../platform/preferences/preferences_store';
import { HttpRemoteConfig } from '../../platform/remote_config/http_remote_config';
import { getIt } from '../di/container';
import { EnvironmentConfig, EnvironmentMode } from '../environment/environment_config';
import { PreferencesService } from '../preferences/preferences_service';
import { RemoteConfigService } from '../remote_config/remote_config_service';
import { fc } from '../testing/fast_check';
import { acceptanceOf, validAndMutated } from '../testing/json_differential';
import { LanguageService } from './language_service';
import { marketLanguagesFromConfig, marketLanguagesListFromConfig, marketsFromConfig, marketsOfCodeFromConfig } from './market_lists';
import { MarketService } from './market_service';

const config = (values: Record<string, string>) => (key: string) => values[key] ?? '';
const list = (...names: string[]) => JSON.stringify(names.map((name, i) => ({ name, code: `c${i}`, currency: 'EUR' })));

describe('marketsFromConfig', () => {
  it('sorts by name with accents folded: an Ö name sorts among the O names by its next letters', () => {
    const read = config({ markets_de: list('Ozeanien', 'Österreich', 'Norwegen', 'Oman', 'Polen') });
    expect(marketsFromConfig(read, 'de').map((m) => m.name)).toEqual(['Norwegen', 'Oman', 'Österreich', 'Ozeanien', 'Polen']);
  });

  it.each([
    ['a language outside the twelve', 'pt'],
    ['a language whose list is empty', 'de'],
  ])('gives %s the English list', (_case, language) => {
    const read = config({ markets_en: list('Poland'), markets_de: '' });
    expect(marketsFromConfig(read, language)).toEqual([{ name: 'Poland', code: 'c0', currency: 'EUR' }]);
  });

  it('fails on an invalid English list and on an entry of the wrong type', () => {
    expect(() => marketsFromConfig(config({ markets_en: '' }), 'xx')).toThrow(SyntaxError);
    expect(() => marketsFromConfig(config({ markets_en: '[{"name":"Poland","code":"pl","currency":985}]' }), 'en')).toThrow();
  });

  it.each(languageCodes)('reads the packaged %s list, which offers the Polish market', async (language) => {
    const text = await appAssetBundle.loadText(`assets/json/markets_${language}.json`);
    const markets = marketsFromConfig(config({ [`markets_${language}`]: text }), language);
    expect(markets.find((m) => m.code === 'pl')?.currency).toBe('PLN');
  });
});

describe('marketsOfCodeFromConfig', () => {
  const twice = JSON.stringify([
    { name: 'Polen', code: 'pl', currency: 'PLN' },
    { name: 'Österreich', code: 'at', currency: 'EUR' },
    { name: 'Oman', code: 'pl', currency: 'EUR' },
  ]);
  it.each([
    ['a code listed once', config({ markets_de: list('Ozeanien', 'Österreich', 'Norwegen') }), 'de', 'c1'],
    ['a code listed twice', config({ markets_de: twice }), 'de', 'pl'],
    ['a code not listed', config({ markets_de: twice }), 'de', 'xx'],
    ['a language without a list', config({ markets_en: list('Poland', 'Austria') }), 'pt', 'c0'],
  ])('answers %s as the ordered list has it', (_case, read, language, code) => {
    expect(marketsOfCodeFromConfig(read, language, code)).toEqual(marketsFromConfig(read, language).filter((m) => m.code === code));
  });
});

describe('marketLanguagesFromConfig', () => {
  const configured = JSON.stringify([
    {
      market: 'ch',
      languages: [
        { name: 'Deutsch', isoCode: 'de' },
        { name: 'Français', isoCode: 'fr' },
      ],
    },
  ]);

  it('answers the market languages in configured order', () => {
    expect(marketLanguagesFromConfig(config({ markets_languages: configured }), 'ch')).toEqual([
      { name: 'Deutsch', code: 'de' },
      { name: 'Français', code: 'fr' },
    ]);
  });

  it('answers English alone for a market that is not listed, also when English is configured nowhere', () => {
    expect(marketLanguagesFromConfig(config({ markets_languages: configured }), 'CH')).toEqual([{ name: 'English', code: 'en' }]);
  });

  it.each([
    ['invalid JSON', '[{'],
    ['an entry without isoCode', '[{"market":"pl","languages":[{"name":"Polski"}]}]'],
    ['an entry that is not an object', '["pl"]'],
  ])('fails on %s', (_case, text) => {
    expect(() => marketLanguagesFromConfig(config({ markets_languages: text }), 'pl')).toThrow();
  });
});

describe('look-ups', () => {
  it('finds markets and languages by their exact code', () => {
    const markets = new MarketService(new PreferencesService(new MemoryPreferencesStore()));
    const pl = { name: 'Polska', code: 'pl', currency: 'PLN' };
    expect(markets.findMarketByCode([pl], 'pl')).toBe(pl);
    expect(markets.findMarketByCode([pl], 'PL')).toBeUndefined();
    getIt.registerSingleton(EnvironmentConfig, new EnvironmentConfig(EnvironmentMode.production, EnvironmentMode.production, true, false));
    const languages = new LanguageService(
      new RemoteConfigService({
        instanceFor: () => new HttpRemoteConfig({ url: 'http://config.invalid/' }),
        environment: getIt.get(EnvironmentConfig),
        connectivity: () => undefined,
      }),
    );
    getIt.reset();
    expect(languages.containsLanguage([{ name: 'Polski', code: 'pl' }], 'pl')).toBe(true);
    expect(languages.containsLanguage([{ name: 'Polski', code: 'pl' }], 'pl-PL')).toBe(false);
  });
});

describe('the market lists read as their schemas read them', () => {
  // the schemas the lists were read with before start-up read them without a validation library
  const ReferenceMarkets = z.array(z.object({ name: z.string(), code: z.string(), currency: z.string() }));
  const ReferenceLanguages = z.array(
    z.object({
      market: z.string(),
      languages: z.array(z.object({ name: z.string(), isoCode: z.string() }).transform(({ name, isoCode }) => ({ name, code: isoCode }))),
    }),
  );
  const text = fc.string({ maxLength: 3 });
  const markets = fc.array(
    fc.record({ name: text, code: text, currency: text, rank: fc.nat() }, { requiredKeys: ['name', 'code', 'currency'] }),
    {
      maxLength: 3,
    },
  );
  const languages = fc.array(fc.record({ market: text, languages: fc.array(fc.record({ name: text, isoCode: text }), { maxLength: 2 }) }), {
    maxLength: 3,
  });

  it('accepts, keeps and rejects the same markets', () => {
    fc.assert(
      fc.property(validAndMutated(markets), (value) => {
        const read = acceptanceOf(() => marketsFromConfig(config({ markets_en: JSON.stringify(value) ?? '[' }), 'en'));
        const reference = ReferenceMarkets.safeParse(value);
        expect(read.ok).toBe(reference.success);
        if (reference.success) expect(read.value).toEqual(expect.arrayContaining(reference.data));
      }),
      { numRuns: 300 },
    );
  });

  it('accepts, keeps and rejects the same market languages', () => {
    fc.assert(
      fc.property(validAndMutated(languages), (value) => {
        const read = acceptanceOf(() => marketLanguagesListFromConfig(config({ markets_languages: JSON.stringify(value) ?? '[' })));
        const reference = ReferenceLanguages.safeParse(value);
        expect(read).toStrictEqual(reference.success ? { ok: true, value: reference.data } : { ok: false });
      }),
      { numRuns: 300 },
    );
  });
});
