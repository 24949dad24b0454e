import { languageCodes } from '../../catalogue';
import { bookerCatalogue } from '../booker';
import { checkinCatalogue } from '../checkin';
import { commonCatalogue } from '../common';
import type { FlightinfoMessages } from './index';
import { flightinfoCatalogue } from './index';

type Key = keyof FlightinfoMessages;

const standbyKeys = (Object.keys(flightinfoCatalogue.en) as Key[]).filter((key) => key.startsWith('standby'));
const otherThanEnglishAndPolish = languageCodes.filter((lang) => lang !== 'en' && lang !== 'pl');
const sample = (messages: FlightinfoMessages, key: Key): string => {
  const message = messages[key];
  return typeof message === 'string' ? message : message('WAW');
};

describe('flight information and staff standby catalogue', () => {
  it('finds the standby messages by their prefix', () => {
    expect(standbyKeys).toEqual(expect.arrayContaining(['standbyMenuAvailability', 'standbyResultsFlightsRoute', 'standbyAnywhere']));
  });

  it.each(otherThanEnglishAndPolish)('shows the English standby texts in %s', (lang) => {
    for (const key of standbyKeys) {
      if (key === 'standbyCabinBusinessShort' && ['ru', 'uk', 'zh'].includes(lang)) continue;
      expect([key, sample(flightinfoCatalogue[lang], key)]).toEqual([key, sample(flightinfoCatalogue.en, key)]);
    }
  });

  it.each(languageCodes)('shows the economy and premium cabin codes unchanged in %s', (lang) => {
    expect(flightinfoCatalogue[lang].standbyCabinEconomyShort).toBe('ECO');
    expect(flightinfoCatalogue[lang].standbyCabinPremiumShort).toBe('PREM');
  });

  it('shares the English and Polish search label with the common one', () => {
    expect(flightinfoCatalogue.en.flightStatusSearch).toBe(commonCatalogue.en.commonSearch);
    expect(flightinfoCatalogue.pl.flightStatusSearch).toBe(commonCatalogue.pl.commonSearch);
  });

  it('shares the English texts of the not-checked-in status and the departure airport with their twins', () => {
    expect(flightinfoCatalogue.en.baggageStatusNotCheckedIn).toBe(checkinCatalogue.en.ssciPassengerNotCheckedIn);
    expect(flightinfoCatalogue.en.flightStatusDepartureAirport).toBe(bookerCatalogue.en.bookerDepartureAirportField);
  });

  it.each(languageCodes)('ends the tag number prefix with a blank before the number in %s', (lang) => {
    expect(flightinfoCatalogue[lang].baggageTrackingTagNumberPrefix).toMatch(/\S $/);
  });

  it.each(languageCodes)('keeps the airline name in the availability note in %s', (lang) => {
    expect(flightinfoCatalogue[lang].baggageTrackingAvailabilityInfo).toContain('Tavrin');
    expect(flightinfoCatalogue[lang].baggageTrackingAvailabilityInfo).toContain('\n\n');
  });
});
