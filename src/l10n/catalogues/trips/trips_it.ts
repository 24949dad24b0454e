import { plural } from '../../plural';
import { checkinIt } from '../checkin/checkin_it';
import type { TripsPageMessages } from './trips_en';

export const tripsIt: TripsPageMessages = {
  epressDownloadInfo:
    "Puoi scaricare la stampa digitale da 72 ore prima del viaggio fino a 6 ore dopo l'arrivo inserendo qui sotto il tuo numero di prenotazione.",
  epressAccessInfo: 'Accedi a oltre 1000 titoli delle ultime edizioni di quotidiani e riviste di tutto il mondo.',
  manageBookingDescription:
    'Controlla i dettagli del tuo volo e indica le tue esigenze alimentari, scegli il posto a bordo, ordina un pasto premium, richiedi una fattura o modifica il tuo volo.',
  manageBookingAddToTrips: 'Aggiungi questa prenotazione a I miei viaggi',
  tripsEpressGetComplimentary: 'Scarica la stampa digitale',
  tripsEpressAvailableIn: (hours) => `La stampa digitale sarà disponibile ${hours} ore prima del tuo volo.`,
  tripsYourFlights: (count) => ` ${plural('it', count, { one: 'Il tuo volo', other: 'I tuoi voli' })}`,
  tripsTripDetailsTitle: 'Dettagli del viaggio',
  tripsReservationNumber: (bookingReference) => `Prenotazione n.: ${bookingReference}`,
  tripsRemoveBookingFromAccount: 'Rimuovi la prenotazione dal tuo account',
  tripsGoToCheckinTile: 'Vai al\ncheck-in',
  tripsBookingRemovedInfo: 'La prenotazione è stata eliminata dal tuo account',
  tripsContactAirline: 'Contatta Tavrin',
  tripsCalendarTripAlreadyAdded: 'Questo viaggio è già presente nel calendario.',
  tripsCalendarTripAdded: 'Viaggio aggiunto al calendario.',
  tripsAddTripToCalendar: 'Aggiungi il viaggio al calendario',
  tripsBuyAdditionalServices: 'Acquista servizi aggiuntivi (bagaglio, pasto, ecc.)',
  tripsPastTripsTab: 'Viaggi passati',
  tripsUpcomingTripsTab: 'Prossimi viaggi',
  tripsDaysToDeparture: (count) => plural('it', count, { one: 'giorno alla partenza', other: 'giorni alla partenza' }),
  tripsAddToMyTripsOption: 'La prenotazione verrà salvata nella scheda "I miei viaggi"',
  tripsAddBookingTitle: 'Aggiungi prenotazione',
  tripsAddBookingError: 'Hai inserito dati errati o si è verificato un errore di sincronizzazione. Riprova più tardi.',
  epressDownloadDigitalPress: 'Scarica la stampa digitale',
  epressAvailableHoursBefore: (hours) => `La stampa digitale è disponibile ${hours} ore prima del tuo volo.`,
  epressBookingNotFound: 'Non troviamo alcuna prenotazione con questo numero. Controlla il numero di prenotazione e riprova.',
  tripDestinationAwaits: (destination) => `${destination} ti aspetta`,
  tripDeleteBookingQuestion: 'Vuoi davvero eliminare questa prenotazione dalla scheda "I miei viaggi"?',
  tripsBookingReference: checkinIt.checkinBookingReference,
  tripDeleteBookingNotCancelled: 'La prenotazione non verrà cancellata, scomparirà solo dalla scheda "I miei viaggi".',
  tripDeleteBookingFailed: "L'eliminazione della prenotazione non è riuscita. Riprova più tardi.",
  tripCalendarEventTitle: (flightNumber, origin, destination) => `Volo n. ${flightNumber} da ${origin} a ${destination}`,
  tripCalendarPermissionRequired: "È necessaria l'autorizzazione al calendario.",
  mmbManageBookingEntry: 'Gestisci la prenotazione',
  tripCalendarAddFailed: 'Impossibile aggiungere il viaggio al calendario.',
};
