import type { Airport } from '../foundation/airports/airport';
import { ProviderStandbyModel, StandbyRecentSearch } from './provider_standby_model';

const airport = (iata: string): Airport => ({ city: iata, country: 'Poland', iata, iso: 'pl' });
const day = (d: number) => new Date(2025, 2, d);

describe('ProviderStandbyModel', () => {
  const recent = (to: string[], end = 16) => new StandbyRecentSearch([airport('WAW')], to.map(airport), { start: day(14), end: day(end) });

  it('compares recent searches by airports and days, never by the selected mark', () => {
    const marked = recent(['KRK']);
    marked.selected = true;
    expect(marked.equals(recent(['KRK']))).toBe(true);
    expect(recent(['KRK']).equals(recent(['KRK'], 17))).toBe(false);
    expect(recent([]).equals(recent(['KRK']))).toBe(false);
  });

  it('clearRecentSelection notifies only when a card was marked', () => {
    const model = new ProviderStandbyModel();
    model.recentSearches = [recent(['KRK']), recent([])];
    const listener = jest.fn();
    model.addListener(listener);
    model.clearRecentSelection();
    model.recentSearches[1].selected = true;
    model.clearRecentSelection();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(model.recentSearches.some((s) => s.selected)).toBe(false);
  });
});
