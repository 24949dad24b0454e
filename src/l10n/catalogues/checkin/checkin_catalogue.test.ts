import { languageCodes } from '../../catalogue';
import { checkinCatalogue } from './index';

const otherThanPolish = languageCodes.filter((lang) => lang !== 'pl');

describe('check-in catalogue', () => {
  it.each(['de', 'en', 'ko', 'pl', 'zh'] as const)('titles online check-in with the online check-in text in %s', (lang) => {
    expect(checkinCatalogue[lang].checkinOnlineTitle).toBe(checkinCatalogue[lang].checkinOnlineCheckin);
  });

  it('shares the English texts of the paired unavailable and failed messages', () => {
    const en = checkinCatalogue.en;
    expect(en.checkinUnavailableTitle).toBe(en.ssciCheckinUnavailableFlights);
    expect(en.ssciCheckinFailedTitle).toBe(en.ssciCheckinFailed);
  });

  it.each(['ja', 'ko'] as const)('names the airport first in %s', (lang) => {
    const text = checkinCatalogue[lang].ssciJourneyStartsAtWebCheckinAirport('ICN');
    expect(text.startsWith('ICN')).toBe(true);
    expect(text.length).toBeGreaterThan('ICN'.length + 10);
  });

  it.each(languageCodes)('keeps the trailing blank where a link or more text follows in %s', (lang) => {
    const messages = checkinCatalogue[lang];
    expect(messages.ssciProhibitedItemsRegulationsConfirm).toMatch(/\S $/);
    expect(messages.ssciCheckinFailedAtAirport).toMatch(/\S $/);
  });

  it.each(languageCodes)('writes hours as plain digits and keeps the 120-minute closing time in %s', (lang) => {
    const messages = checkinCatalogue[lang];
    expect(messages.checkinWindowInfo(1234)).toContain('1234');
    expect(messages.checkinWindowInfo(36)).toContain('120');
    expect(messages.checkinOnlineOpensHoursBefore(-5)).toContain('-5');
    expect(messages.ssciCheckinOpensHoursBefore(48)).toContain('48');
    expect(messages.ssciCheckinOpensHoursBeforeFlight(30)).toContain('30');
  });

  it.each(otherThanPolish)('does not show the Polish partial check-in title in %s', (lang) => {
    expect(checkinCatalogue[lang].ssciCheckinPartiallySuccessfulTitle).not.toBe(checkinCatalogue.pl.ssciCheckinPartiallySuccessfulTitle);
  });
});
