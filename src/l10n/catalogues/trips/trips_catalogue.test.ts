import type { LanguageCode } from '../../catalogue';
import { languageCodes } from '../../catalogue';
import { checkinCatalogue } from '../checkin';
import { shellCatalogue } from '../shell';
import type { TripsMessages } from '.';
import { tripsCatalogue } from '.';

type TextKey = { [K in keyof TripsMessages]: TripsMessages[K] extends string ? K : never }[keyof TripsMessages];

describe('trips catalogue', () => {
  it.each<[TextKey, LanguageCode, string]>([
    ['tripsEpressGetComplimentary', 'de', tripsCatalogue.de.epressDownloadDigitalPress],
    ['tripsEpressGetComplimentary', 'es', tripsCatalogue.es.epressDownloadDigitalPress],
    ['tripsEpressGetComplimentary', 'fr', tripsCatalogue.fr.epressDownloadDigitalPress],
    ['tripsEpressGetComplimentary', 'hu', tripsCatalogue.hu.epressDownloadDigitalPress],
    ['tripsEpressGetComplimentary', 'it', tripsCatalogue.it.epressDownloadDigitalPress],
    ['tripsEpressGetComplimentary', 'ja', tripsCatalogue.ja.epressDownloadDigitalPress],
    ['tripsEpressGetComplimentary', 'ko', tripsCatalogue.ko.epressDownloadDigitalPress],
    ['tripsEpressGetComplimentary', 'ru', tripsCatalogue.ru.epressDownloadDigitalPress],
    ['tripsEpressGetComplimentary', 'uk', tripsCatalogue.uk.epressDownloadDigitalPress],
    ['tripsEpressGetComplimentary', 'zh', tripsCatalogue.zh.epressDownloadDigitalPress],
    ['tripsAddBookingTitle', 'de', tripsCatalogue.de.tripsAddBooking],
    ['tripsAddBookingTitle', 'es', tripsCatalogue.es.tripsAddBooking],
    ['tripsAddBookingTitle', 'fr', tripsCatalogue.fr.tripsAddBooking],
    ['tripsAddBookingTitle', 'hu', tripsCatalogue.hu.tripsAddBooking],
    ['tripsAddBookingTitle', 'it', tripsCatalogue.it.tripsAddBooking],
    ['tripsAddBookingTitle', 'ja', tripsCatalogue.ja.tripsAddBooking],
    ['tripsAddBookingTitle', 'ko', tripsCatalogue.ko.tripsAddBooking],
    ['tripsAddBookingTitle', 'ru', tripsCatalogue.ru.tripsAddBooking],
    ['tripsAddBookingTitle', 'uk', tripsCatalogue.uk.tripsAddBooking],
    ['tripsAddBookingTitle', 'zh', tripsCatalogue.zh.tripsAddBooking],
    ['tripsBookingReference', 'de', checkinCatalogue.de.checkinBookingReference],
    ['tripsBookingReference', 'es', checkinCatalogue.es.checkinBookingReference],
    ['tripsBookingReference', 'fr', checkinCatalogue.fr.checkinBookingReference],
    ['tripsBookingReference', 'hu', checkinCatalogue.hu.checkinBookingReference],
    ['tripsBookingReference', 'it', checkinCatalogue.it.checkinBookingReference],
    ['tripsBookingReference', 'ja', checkinCatalogue.ja.checkinBookingReference],
    ['tripsBookingReference', 'ko', checkinCatalogue.ko.checkinBookingReference],
    ['tripsBookingReference', 'ru', checkinCatalogue.ru.checkinBookingReference],
    ['tripsBookingReference', 'uk', checkinCatalogue.uk.checkinBookingReference],
    ['mmbManageBookingEntry', 'de', tripsCatalogue.de.mmbManageBooking],
    ['mmbManageBookingEntry', 'es', tripsCatalogue.es.mmbManageBooking],
    ['mmbManageBookingEntry', 'fr', tripsCatalogue.fr.mmbManageBooking],
    ['mmbManageBookingEntry', 'hu', tripsCatalogue.hu.mmbManageBooking],
    ['mmbManageBookingEntry', 'it', tripsCatalogue.it.mmbManageBooking],
    ['mmbManageBookingEntry', 'ja', tripsCatalogue.ja.mmbManageBooking],
    ['mmbManageBookingEntry', 'ru', tripsCatalogue.ru.mmbManageBooking],
    ['mmbManageBookingEntry', 'uk', tripsCatalogue.uk.mmbManageBooking],
    ['mmbManageBookingEntry', 'zh', tripsCatalogue.zh.mmbManageBooking],
    ['tripsMyTrips', 'de', shellCatalogue.de.menuMyTrips],
    ['tripsMyTrips', 'es', shellCatalogue.es.menuMyTrips],
    ['tripsMyTrips', 'fr', shellCatalogue.fr.menuMyTrips],
    ['tripsMyTrips', 'hu', shellCatalogue.hu.menuMyTrips],
    ['tripsMyTrips', 'it', shellCatalogue.it.menuMyTrips],
    ['tripsMyTrips', 'ja', shellCatalogue.ja.menuMyTrips],
    ['tripsMyTrips', 'ko', shellCatalogue.ko.menuMyTrips],
    ['tripsMyTrips', 'zh', shellCatalogue.zh.menuMyTrips],
  ])('%s in %s shows the text it shares with another message', (key, lang, expected) => {
    expect(tripsCatalogue[lang][key]).toBe(expected);
  });

  it.each<[LanguageCode, string]>([
    ['en', 'Flight no. TQ 3 from WAW to JFK'],
    ['pl', 'Lot nr TQ 3 z WAW do JFK'],
    ['de', 'Flug Nr. TQ 3 von WAW nach JFK'],
    ['hu', 'TQ 3 számú járat WAW-ból/ből és JFK-ba/be'],
    ['ja', 'TQ 3便 WAW 発 JFK 行き'],
    ['ko', 'WAW에서 JFK까지 항공편 번호 TQ 3'],
  ])('tripCalendarEventTitle in %s places flight number, origin and destination in its own order', (lang, expected) => {
    expect(tripsCatalogue[lang].tripCalendarEventTitle('TQ 3', 'WAW', 'JFK')).toBe(expected);
  });

  it.each(languageCodes)('parameters in %s appear once, unchanged, with whole numbers in plain digits', (lang) => {
    const messages = tripsCatalogue[lang];
    const once = (text: string, part: string) => expect(text.split(part)).toHaveLength(2);
    once(messages.tripsEpressAvailableIn(12345), '12345');
    once(messages.epressAvailableHoursBefore(-72), '-72');
    once(messages.tripsReservationNumber(' x1Y2z3 '), ' x1Y2z3 ');
    once(messages.tripDestinationAwaits('São Paulo'), 'São Paulo');
    const title = messages.tripCalendarEventTitle('⟨n⟩', '⟨o⟩', '⟨d⟩');
    once(title, '⟨n⟩');
    once(title, '⟨o⟩');
    once(title, '⟨d⟩');
  });
});
