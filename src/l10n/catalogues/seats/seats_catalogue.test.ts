import { languageCodes } from '../../catalogue';
import { seatsCatalogue } from './index';

describe('seats, baggage and meals catalogue', () => {
  it.each(languageCodes)('shows "Premium" in the legend in %s', (lang) => {
    expect(seatsCatalogue[lang].seatMapLegendPremium).toBe('Premium');
  });

  it.each(languageCodes.filter((lang) => !['ja', 'ko', 'zh'].includes(lang)))('shows "WC" for the toilet in %s', (lang) => {
    expect(seatsCatalogue[lang].ssciSeatMapLegendToilet).toBe('WC');
  });

  it.each(['en', 'hu', 'it', 'ja', 'ko', 'pl', 'ru', 'zh'] as const)('uses the legend title as the short legend title in %s', (lang) => {
    expect(seatsCatalogue[lang].seatMapLegendShortTitle).toBe(seatsCatalogue[lang].ssciSeatMapLegendTitle);
  });

  it('shares the texts the rows tie together', () => {
    expect(seatsCatalogue.pl.ssciSeatUnavailable).toBe(seatsCatalogue.pl.ssciSeatMapLegendUnavailableSeat);
    expect(seatsCatalogue.en.ssciExitRowSeatSheetTitle).toBe(seatsCatalogue.en.ssciSeatMapLegendExitRowSeat);
  });

  it('names the exit row, not an infant seat, in the Hungarian legend', () => {
    const text = seatsCatalogue.hu.ssciSeatMapLegendExitRowSeat;
    expect(text).toContain('vészkijárat');
    expect(text).not.toMatch(/csecsem|gyermek|baba/i);
  });

  it.each(languageCodes)('keeps the three exit-row conditions and the age of 18 in %s', (lang) => {
    const rules = seatsCatalogue[lang].ssciExitRowRules;
    expect(rules.match(/\n• /g)).toHaveLength(3);
    expect(rules).toContain('18');
    expect(rules.split('\n\n')).toHaveLength(2);
  });
});
