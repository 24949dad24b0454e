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

export const commonStartEs: CommonStartMessages = {
  commonNoInternetConnectionTitle: 'Sin conexión a internet',
  commonSomethingWentWrongTryAgain: 'Algo salió mal. Inténtalo de nuevo.',
  commonConfirm: 'Confirmar',
  commonTryAgainAction: 'Intentar de nuevo',
  commonClose: 'Cerrar',
  commonClear: 'Borrar',
  commonBack: 'Atrás',
  commonDelete: 'Eliminar',
  commonSearch: 'Buscar',
  commonNoInternetConnection: 'Sin conexión a internet',
  commonCheckConnectionTryAgain: 'Comprueba tu conexión a internet e inténtalo de nuevo',
  commonNo: 'No',
  commonYes: 'Sí',
  commonNoSearchResults: 'No hay resultados. Comprueba la ortografía o prueba con otro nombre.',
  commonServerError: 'Error del servidor',
  commonDataDownloadFailed: 'No se han podido descargar los datos',
};

export const shellStartEs: ShellStartMessages = {
  updatePopupRequiredTitle: 'Es necesario actualizar la aplicación',
  updatePopupRequiredText: `La versión más reciente garantiza que todas las funciones de la aplicación funcionen correctamente.\n\nSi tienes algún problema, visita nuestra web: ${airlineWebsiteAddress}.`,
  updatePopupAvailableTitle: 'Actualización disponible',
  updatePopupVersionTo: 'a la ',
  updatePopupVersionFrom: 'Ya puedes actualizar esta aplicación de la versión ',
  moreLanguageResetInfo:
    'El idioma de la aplicación se ha cambiado al predeterminado porque tu idioma anterior ya no está disponible para el país seleccionado. Si quieres seguir usando tu idioma anterior, cambia el país en la sección «Más».',
  moreLanguage: 'Idioma',
  appUpdateButton: 'Actualizar',
  menuMyAccount: 'Mi cuenta',
  menuMore: 'Más',
  menuSearch: commonStartEs.commonSearch,
  menuLogin: 'Iniciar sesión',
  menuMyTrips: 'Mis viajes',
  startUpFailureTitle: 'No se pudo iniciar la aplicación',
  startUpFailureText: 'Algo salió mal al iniciar la aplicación. Comprueba tu conexión a internet e inténtalo de nuevo.',
};

export const accountStartEs: AccountStartMessages = {
  accountLogin: 'Iniciar sesión',
};

export const checkinStartEs: CheckinStartMessages = {
  checkinOnlineTitle: 'Facturación online',
  checkinOnlineCheckin: 'Check-in online',
  checkinGoToCheckin: 'Ir al check-in',
};

export const flightinfoStartEs: FlightinfoStartMessages = {
  flightStatusByAirportTab: 'Por aeropuerto',
  flightStatusByFlightNumberTab: 'Por número de vuelo',
};

export const seatsStartEs: SeatsStartMessages = {
  ssciSeatMapZoomIn: 'Acercar',
  ssciSeatMapZoomOut: 'Alejar',
};

export const tripsStartEs: TripsStartMessages = {
  tripsGuestSignInPrompt: 'Inicia sesión o crea tu cuenta para gestionar tus reservas.',
  tripsGuestGoToCheckin: 'Ir al check-in sin iniciar sesión',
  tripsGuestCreateAccount: 'Crear una cuenta',
  tripsEmptyAddBookingHint: '¿Tienes un billete para un vuelo con Tavrin?\nToca "+" para añadir la reserva a tu cuenta.',
  tripsNoBookingsYet: 'Todavía no hay reservas en tu cuenta.',
  tripsBuyNewTicket: 'Comprar un billete nuevo',
  tripsAddBooking: 'Añadir reserva',
  mmbManageBooking: 'Gestionar la reserva',
  tripsMyTrips: shellStartEs.menuMyTrips,
};
