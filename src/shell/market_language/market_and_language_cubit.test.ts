import type { LanguageModel, MarketModel } from '../../foundation/markets/market_models';
import type { NavigationService } from '../../shared/navigation/navigation_service';
import { MarketAndLanguageCubit } from './market_and_language_cubit';
import type { MarketLanguageSelection, MarketLanguageService } from './market_language_service';

const pl: MarketModel = { name: 'Polska', code: 'pl', currency: 'PLN' };
const de: MarketModel = { name: 'Deutschland', code: 'de', currency: 'EUR' };
const polish: LanguageModel = { name: 'Polski', code: 'pl' };
const german: LanguageModel = { name: 'Deutsch', code: 'de' };
const initial: MarketLanguageSelection = { market: pl, markets: [pl, de], languages: [polish], language: polish };

function setUp(confirmed = true) {
  const calls: string[] = [];
  const frames: (() => void)[] = [];
  const service = {
    initialSelection: async () => initial,
    setAppLocale: (language: string, market: string) => calls.push(`locale ${language}-${market}`),
    marketChosen: (selection: MarketLanguageSelection, market: MarketModel | undefined) =>
      market ? { ...selection, market, languages: [german], language: german } : undefined,
    languageChosen: () => undefined,
    confirm: () => confirmed,
  };
  const cubit = new MarketAndLanguageCubit({
    service: service as unknown as MarketLanguageService,
    navigation: { pushNamed: (name: string) => calls.push(`push ${name}`) } as unknown as NavigationService,
    pickMarket: async (markets) => markets[1],
    pickLanguage: async () => undefined,
    afterFrame: (run) => {
      frames.push(run);
      return () => frames.splice(frames.indexOf(run), 1);
    },
  });
  return { cubit, calls, frames };
}

describe('MarketAndLanguageCubit', () => {
  it('shows the suggested choice at once and switches the language only after the first frame', async () => {
    const page = setUp();
    await page.cubit.init();
    expect(page.cubit.state.selection).toBe(initial);
    expect(page.calls).toEqual([]);
    page.frames.forEach((run) => run());
    expect(page.calls).toEqual(['locale pl-pl']);
  });

  it('takes a picked market with its languages; leaving the page cancels the pending switch', async () => {
    const page = setUp();
    await page.cubit.init();
    await page.cubit.pickMarket();
    expect(page.cubit.state.selection).toMatchObject({ market: de, language: german });
    await page.cubit.close();
    expect(page.frames).toEqual([]);
  });

  it.each([
    [true, ['push /onboarding/signup']],
    [false, []],
  ])('continues to the start choice only when the choice was saved (%s)', async (confirmed, calls) => {
    const page = setUp(confirmed);
    page.cubit.continue();
    expect(page.calls).toEqual(calls);
  });
});
