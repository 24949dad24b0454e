import { appAssetBundle } from '../../platform/assets/asset_bundle';
import { parsePartners } from './partner_model';

const partner = (overrides: Record<string, unknown> = {}) => ({
  service: 'hotels',
  order: 1,
  market_availability: ['pl'],
  titles: { pl: 'Hotele', en: 'Hotels' },
  urls: [{ language: [], url: 'https://hotels.example/[userLanguage]' }],
  adobeAction: 'moreHotelsOpen',
  ...overrides,
});

describe('parsePartners', () => {
  it('reads the packaged partners in list order', async () => {
    const partners = parsePartners(JSON.parse(await appAssetBundle.loadText('assets/json/more_tab_partners.json')));
    expect(partners.map((p) => p.order)).toEqual([1, 2, 3, 4, 5]);
    expect(partners[1]?.urls[0]).toEqual({ languages: ['pl'], url: 'https://cars.tavrin.example/pl/?residence=[userMarket]' });
  });

  it('keeps the fields by their meaning', () => {
    expect(parsePartners([partner()])).toEqual([
      {
        order: 1,
        marketAvailability: ['pl'],
        titles: { pl: 'Hotele', en: 'Hotels' },
        urls: [{ languages: [], url: 'https://hotels.example/[userLanguage]' }],
        analyticsAction: 'moreHotelsOpen',
      },
    ]);
  });

  it.each([
    ['an order written as a text', { order: '1' }],
    ['a service that is not a text', { service: 7 }],
    ['no service', { service: undefined }],
    ['no analytics action', { adobeAction: undefined }],
  ])('fails the whole list for one entry with %s', (_case, overrides) => {
    expect(() => parsePartners([partner({ service: 'car_rental' }), partner(overrides)])).toThrow();
  });
});
