import { plural } from '../../plural';
import { checkinDe } from '../checkin/checkin_de';
import type { TripsPageMessages } from './trips_en';

export const tripsDe: TripsPageMessages = {
  epressDownloadInfo:
    'Sie können die E-Presse ab 72 Stunden vor Ihrer Reise bis 6 Stunden nach Ihrer Ankunft herunterladen, indem Sie unten Ihre Buchungsnummer eingeben.',
  epressAccessInfo: 'Erhalten Sie Zugriff auf über 1000 Titel der neuesten Ausgaben von Zeitungen und Zeitschriften aus aller Welt.',
  manageBookingDescription:
    'Prüfen Sie Ihre Flugdaten und geben Sie Ihre Ernährungswünsche an, wählen Sie einen Sitzplatz an Bord, bestellen Sie eine Premium-Mahlzeit, fordern Sie eine Rechnung an oder ändern Sie Ihren Flug.',
  manageBookingAddToTrips: 'Diese Buchung zu „Meine Reisen“ hinzufügen',
  tripsEpressGetComplimentary: 'Digitale Presse herunterladen',
  tripsEpressAvailableIn: (hours) => `Die digitale Presse wird ${hours} Stunden vor Ihrem Flug verfügbar sein.`,
  tripsYourFlights: (count) => plural('de', count, { one: 'Ihr Flug', other: 'Ihre Flüge' }),
  tripsTripDetailsTitle: 'Reisedetails',
  tripsReservationNumber: (bookingReference) => `Buchungsnr.: ${bookingReference}`,
  tripsRemoveBookingFromAccount: 'Buchung aus Ihrem Konto entfernen',
  tripsGoToCheckinTile: 'Zum\nCheck-in',
  tripsBookingRemovedInfo: 'Die Buchung wurde aus Ihrem Konto gelöscht',
  tripsContactAirline: 'Tavrin kontaktieren',
  tripsCalendarTripAlreadyAdded: 'Diese Reise ist bereits im Kalender eingetragen.',
  tripsCalendarTripAdded: 'Reise zum Kalender hinzugefügt.',
  tripsAddTripToCalendar: 'Reise zum Kalender hinzufügen',
  tripsBuyAdditionalServices: 'Zusatzleistungen kaufen (Gepäck, Mahlzeit usw.)',
  tripsPastTripsTab: 'Vergangene Reisen',
  tripsUpcomingTripsTab: 'Anstehende Reisen',
  tripsDaysToDeparture: (count) => plural('de', count, { one: 'Tag bis zum Abflug', other: 'Tage bis zum Abflug' }),
  tripsAddToMyTripsOption: 'Die Buchung wird im Tab "Meine Reisen" gespeichert',
  tripsAddBookingTitle: 'Buchung hinzufügen',
  tripsAddBookingError:
    'Sie haben falsche Daten eingegeben oder es ist ein Synchronisierungsfehler aufgetreten. Bitte versuchen Sie es später erneut.',
  epressDownloadDigitalPress: 'Digitale Presse herunterladen',
  epressAvailableHoursBefore: (hours) => `Die digitale Presse ist ${hours} Stunden vor Ihrem Flug verfügbar.`,
  epressBookingNotFound: 'Wir finden keine Buchung mit dieser Nummer. Prüfen Sie die Buchungsnummer und versuchen Sie es erneut.',
  tripDestinationAwaits: (destination) => `${destination} wartet auf Sie`,
  tripDeleteBookingQuestion: 'Möchten Sie diese Buchung wirklich aus dem Tab "Meine Reisen" löschen?',
  tripsBookingReference: checkinDe.checkinBookingReference,
  tripDeleteBookingNotCancelled: 'Die Buchung wird nicht storniert, sie verschwindet nur aus dem Tab "Meine Reisen".',
  tripDeleteBookingFailed: 'Das Löschen der Buchung ist fehlgeschlagen. Bitte versuchen Sie es später erneut.',
  tripCalendarEventTitle: (flightNumber, origin, destination) => `Flug Nr. ${flightNumber} von ${origin} nach ${destination}`,
  tripCalendarPermissionRequired: 'Kalenderberechtigung erforderlich.',
  mmbManageBookingEntry: 'Buchung verwalten',
  tripCalendarAddFailed: 'Die Reise konnte nicht zum Kalender hinzugefügt werden.',
};
