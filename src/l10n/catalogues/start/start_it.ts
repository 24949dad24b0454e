import { airlineWebsiteAddress } from '../shell/website';
import type {
  AccountStartMessages,
  CheckinStartMessages,
  CommonStartMessages,
  FlightinfoStartMessages,
  SeatsStartMessages,
  ShellStartMessages,
  TripsStartMessages,
} from './start_en';

export const commonStartIt: CommonStartMessages = {
  commonNoInternetConnectionTitle: 'Nessuna connessione a Internet',
  commonSomethingWentWrongTryAgain: 'Qualcosa è andato storto. Riprova.',
  commonConfirm: 'Conferma',
  commonTryAgainAction: 'Riprova',
  commonClose: 'Chiudi',
  commonClear: 'Cancella',
  commonBack: 'Indietro',
  commonDelete: 'Elimina',
  commonSearch: 'Cerca',
  commonNoInternetConnection: 'Nessuna connessione a Internet',
  commonCheckConnectionTryAgain: 'Controlla la connessione a Internet e riprova',
  commonNo: 'No',
  commonYes: 'Sì',
  commonNoSearchResults: "Nessun risultato. Controlla l'ortografia o prova un altro nome.",
  commonServerError: 'Errore del server',
  commonDataDownloadFailed: 'Impossibile scaricare i dati',
};

export const shellStartIt: ShellStartMessages = {
  updatePopupRequiredTitle: "Aggiornamento dell'app richiesto",
  updatePopupRequiredText: `L’ultima versione garantisce il corretto funzionamento di tutte le funzionalità dell’app.\n\nIn caso di problemi, visita il nostro sito: ${airlineWebsiteAddress}.`,
  updatePopupAvailableTitle: 'Aggiornamento disponibile',
  updatePopupVersionTo: 'alla ',
  updatePopupVersionFrom: 'Ora puoi aggiornare questa app dalla versione ',
  moreLanguageResetInfo:
    "La lingua dell'app è stata reimpostata su quella predefinita perché la lingua precedente non è più disponibile per il paese selezionato. Se desideri continuare a usare la lingua precedente, cambia il paese nella sezione «Altro».",
  moreLanguage: 'Lingua',
  appUpdateButton: 'Aggiorna',
  menuMyAccount: 'Il mio account',
  menuMore: 'Altro',
  menuSearch: commonStartIt.commonSearch,
  menuLogin: 'Accedi',
  menuMyTrips: 'I miei viaggi',
  startUpFailureTitle: 'Impossibile avviare l’app',
  startUpFailureText: 'Si è verificato un errore durante l’avvio dell’app. Controlla la connessione a Internet e riprova.',
};

export const accountStartIt: AccountStartMessages = {
  accountLogin: 'Accedi',
};

export const checkinStartIt: CheckinStartMessages = {
  checkinOnlineTitle: 'Check-in on-line',
  checkinOnlineCheckin: 'Check-in online',
  checkinGoToCheckin: 'Vai al check-in',
};

export const flightinfoStartIt: FlightinfoStartMessages = {
  flightStatusByAirportTab: 'Per aeroporto',
  flightStatusByFlightNumberTab: 'Per numero di volo',
};

export const seatsStartIt: SeatsStartMessages = {
  ssciSeatMapZoomIn: 'Ingrandisci',
  ssciSeatMapZoomOut: 'Riduci',
};

export const tripsStartIt: TripsStartMessages = {
  tripsGuestSignInPrompt: 'Accedi o crea il tuo account per gestire le tue prenotazioni.',
  tripsGuestGoToCheckin: 'Vai al check-in senza accedere',
  tripsGuestCreateAccount: 'Crea un account',
  tripsEmptyAddBookingHint: 'Hai un biglietto per un volo Tavrin?\nTocca "+" per aggiungere la prenotazione al tuo account.',
  tripsNoBookingsYet: 'Non ci sono ancora prenotazioni nel tuo account.',
  tripsBuyNewTicket: 'Acquista un nuovo biglietto',
  tripsAddBooking: 'Aggiungi prenotazione',
  mmbManageBooking: 'Gestisci la prenotazione',
  tripsMyTrips: shellStartIt.menuMyTrips,
};
