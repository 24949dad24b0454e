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

export const commonStartFr: CommonStartMessages = {
  commonNoInternetConnectionTitle: 'Pas de connexion Internet',
  commonSomethingWentWrongTryAgain: "Une erreur s'est produite. Réessayez.",
  commonConfirm: 'Confirmer',
  commonTryAgainAction: 'Réessayer',
  commonClose: 'Fermer',
  commonClear: 'Effacer',
  commonBack: 'Retour',
  commonDelete: 'Supprimer',
  commonSearch: 'Rechercher',
  commonNoInternetConnection: 'Pas de connexion Internet',
  commonCheckConnectionTryAgain: 'Vérifiez votre connexion Internet et réessayez',
  commonNo: 'Non',
  commonYes: 'Oui',
  commonNoSearchResults: "Aucun résultat. Vérifiez l'orthographe ou essayez un autre nom.",
  commonServerError: 'Erreur du serveur',
  commonDataDownloadFailed: 'Échec du téléchargement des données',
};

export const shellStartFr: ShellStartMessages = {
  updatePopupRequiredTitle: "Mise à jour de l'application requise",
  updatePopupRequiredText: `La dernière version garantit le bon fonctionnement de toutes les fonctionnalités de l’application.\n\nEn cas de problème, rendez-vous sur notre site : ${airlineWebsiteAddress}.`,
  updatePopupAvailableTitle: 'Mise à jour disponible',
  updatePopupVersionTo: 'à la version ',
  updatePopupVersionFrom: 'Vous pouvez maintenant mettre à jour cette application de la version ',
  moreLanguageResetInfo:
    "La langue de l'application a été remplacée par la langue par défaut, car votre langue précédente n'est plus disponible pour le pays sélectionné. Si vous souhaitez continuer à utiliser votre langue précédente, modifiez le pays dans la section « Plus ».",
  moreLanguage: 'Langue',
  appUpdateButton: 'Mettre à jour',
  menuMyAccount: 'Mon compte',
  menuMore: 'Plus',
  menuSearch: commonStartFr.commonSearch,
  menuLogin: 'Connexion',
  menuMyTrips: 'Mes voyages',
  startUpFailureTitle: 'L’application n’a pas pu démarrer',
  startUpFailureText: 'Une erreur est survenue au démarrage de l’application. Vérifiez votre connexion Internet et réessayez.',
};

export const accountStartFr: AccountStartMessages = {
  accountLogin: 'Se connecter',
};

export const checkinStartFr: CheckinStartMessages = {
  checkinOnlineTitle: 'Enregistrement en ligne',
  checkinOnlineCheckin: 'Enregistrement en ligne',
  checkinGoToCheckin: "Accéder à l'enregistrement",
};

export const flightinfoStartFr: FlightinfoStartMessages = {
  flightStatusByAirportTab: 'Par aéroport',
  flightStatusByFlightNumberTab: 'Par numéro de vol',
};

export const seatsStartFr: SeatsStartMessages = {
  ssciSeatMapZoomIn: 'Zoom avant',
  ssciSeatMapZoomOut: 'Zoom arrière',
};

export const tripsStartFr: TripsStartMessages = {
  tripsGuestSignInPrompt: 'Connectez-vous ou créez votre compte pour gérer vos réservations.',
  tripsGuestGoToCheckin: "Accéder à l'enregistrement sans se connecter",
  tripsGuestCreateAccount: 'Créer un compte',
  tripsEmptyAddBookingHint: 'Vous avez un billet pour un vol Tavrin ?\nAppuyez sur "+" pour ajouter la réservation à votre compte.',
  tripsNoBookingsYet: 'Votre compte ne contient encore aucune réservation.',
  tripsBuyNewTicket: 'Acheter un nouveau billet',
  tripsAddBooking: 'Ajouter une réservation',
  mmbManageBooking: 'Gérer la réservation',
  tripsMyTrips: shellStartFr.menuMyTrips,
};
