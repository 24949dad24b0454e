import { plural } from '../../plural';
import { checkinEs } from '../checkin/checkin_es';
import type { TripsPageMessages } from './trips_en';

export const tripsEs: TripsPageMessages = {
  epressDownloadInfo:
    'Puedes descargar la prensa digital desde 72 horas antes de tu viaje hasta 6 horas después de tu llegada introduciendo tu número de reserva a continuación.',
  epressAccessInfo: 'Accede a más de 1000 títulos con las últimas ediciones de periódicos y revistas de todo el mundo.',
  manageBookingDescription:
    'Consulta los datos de tu vuelo e indica tus necesidades alimentarias, elige tu asiento a bordo, pide una comida premium, solicita una factura o cambia tu vuelo.',
  manageBookingAddToTrips: 'Añadir esta reserva a Mis viajes',
  tripsEpressGetComplimentary: 'Descargar la prensa digital',
  tripsEpressAvailableIn: (hours) => `La prensa digital estará disponible ${hours} horas antes de tu vuelo.`,
  tripsYourFlights: (count) => ` ${plural('es', count, { one: 'Tu vuelo', other: 'Tus vuelos' })}`,
  tripsTripDetailsTitle: 'Detalles del viaje',
  tripsReservationNumber: (bookingReference) => `N.º de reserva: ${bookingReference}`,
  tripsRemoveBookingFromAccount: 'Eliminar la reserva de tu cuenta',
  tripsGoToCheckinTile: 'Ir al\ncheck-in',
  tripsBookingRemovedInfo: 'La reserva se ha eliminado de tu cuenta',
  tripsContactAirline: 'Contactar con Tavrin',
  tripsCalendarTripAlreadyAdded: 'Este viaje ya está en el calendario.',
  tripsCalendarTripAdded: 'Viaje añadido al calendario.',
  tripsAddTripToCalendar: 'Añadir el viaje al calendario',
  tripsBuyAdditionalServices: 'Comprar servicios adicionales (equipaje, comida, etc.)',
  tripsPastTripsTab: 'Viajes pasados',
  tripsUpcomingTripsTab: 'Próximos viajes',
  tripsDaysToDeparture: (count) => plural('es', count, { one: 'día para la salida', other: 'días para la salida' }),
  tripsAddToMyTripsOption: 'La reserva se guardará en la pestaña "Mis viajes"',
  tripsAddBookingTitle: 'Añadir reserva',
  tripsAddBookingError: 'Has introducido datos incorrectos o se ha producido un error de sincronización. Inténtalo de nuevo más tarde.',
  epressDownloadDigitalPress: 'Descargar la prensa digital',
  epressAvailableHoursBefore: (hours) => `La prensa digital está disponible ${hours} horas antes de tu vuelo.`,
  epressBookingNotFound: 'No encontramos ninguna reserva con este número. Comprueba el número de reserva e inténtalo de nuevo.',
  tripDestinationAwaits: (destination) => `${destination} te espera`,
  tripDeleteBookingQuestion: '¿Seguro que quieres eliminar esta reserva de la pestaña "Mis viajes"?',
  tripsBookingReference: checkinEs.checkinBookingReference,
  tripDeleteBookingNotCancelled: 'La reserva no se cancelará, solo desaparecerá de la pestaña "Mis viajes".',
  tripDeleteBookingFailed: 'No se ha podido eliminar la reserva. Inténtalo de nuevo más tarde.',
  tripCalendarEventTitle: (flightNumber, origin, destination) => `Vuelo n.º ${flightNumber} de ${origin} a ${destination}`,
  tripCalendarPermissionRequired: 'Se necesita permiso para acceder al calendario.',
  mmbManageBookingEntry: 'Gestionar la reserva',
  tripCalendarAddFailed: 'No se ha podido añadir el viaje al calendario.',
};
