import { plural } from '../../plural';
import { checkinFr } from '../checkin/checkin_fr';
import type { TripsPageMessages } from './trips_en';

export const tripsFr: TripsPageMessages = {
  epressDownloadInfo:
    "Vous pouvez télécharger la presse numérique 72 heures avant votre voyage et jusqu'à 6 heures après votre arrivée en saisissant votre numéro de réservation ci-dessous.",
  epressAccessInfo: 'Accédez à plus de 1000 titres parmi les dernières éditions de journaux et de magazines du monde entier.',
  manageBookingDescription:
    'Vérifiez les détails de votre vol et précisez vos exigences alimentaires, choisissez votre siège à bord, commandez un repas premium, demandez une facture ou modifiez votre vol.',
  manageBookingAddToTrips: 'Ajouter cette réservation à Mes voyages',
  tripsEpressGetComplimentary: 'Télécharger la presse numérique',
  tripsEpressAvailableIn: (hours) => `La presse numérique sera disponible ${hours} heures avant votre vol.`,
  tripsYourFlights: (count) => ` ${plural('fr', count, { one: 'Votre vol', other: 'Vos vols' })}`,
  tripsTripDetailsTitle: 'Détails du voyage',
  tripsReservationNumber: (bookingReference) => `Réservation n° : ${bookingReference}`,
  tripsRemoveBookingFromAccount: 'Retirer la réservation de votre compte',
  tripsGoToCheckinTile: "Accéder à\nl'enregistrement",
  tripsBookingRemovedInfo: 'La réservation a été supprimée de votre compte',
  tripsContactAirline: 'Contacter Tavrin',
  tripsCalendarTripAlreadyAdded: 'Ce voyage figure déjà dans le calendrier.',
  tripsCalendarTripAdded: 'Voyage ajouté au calendrier.',
  tripsAddTripToCalendar: 'Ajouter le voyage au calendrier',
  tripsBuyAdditionalServices: 'Acheter des services supplémentaires (bagages, repas, etc.)',
  tripsPastTripsTab: 'Voyages passés',
  tripsUpcomingTripsTab: 'Voyages à venir',
  tripsDaysToDeparture: (count) => plural('fr', count, { one: 'jour jusqu’au départ', other: 'jours jusqu’au départ' }),
  tripsAddToMyTripsOption: 'La réservation sera enregistrée dans l\'onglet "Mes voyages"',
  tripsAddBookingTitle: 'Ajouter une réservation',
  tripsAddBookingError:
    "Vous avez saisi des données incorrectes ou une erreur de synchronisation s'est produite. Veuillez réessayer plus tard.",
  epressDownloadDigitalPress: 'Télécharger la presse numérique',
  epressAvailableHoursBefore: (hours) => `La presse numérique est disponible ${hours} heures avant votre vol.`,
  epressBookingNotFound: 'Nous ne trouvons aucune réservation avec ce numéro. Vérifiez le numéro de réservation et réessayez.',
  tripDestinationAwaits: (destination) => `${destination} vous attend`,
  tripDeleteBookingQuestion: 'Voulez-vous vraiment supprimer cette réservation de l\'onglet "Mes voyages" ?',
  tripsBookingReference: checkinFr.checkinBookingReference,
  tripDeleteBookingNotCancelled: 'La réservation ne sera pas annulée, elle disparaîtra seulement de l\'onglet "Mes voyages".',
  tripDeleteBookingFailed: 'La suppression de la réservation a échoué. Veuillez réessayer plus tard.',
  tripCalendarEventTitle: (flightNumber, origin, destination) => `Vol n° ${flightNumber} de ${origin} à ${destination}`,
  tripCalendarPermissionRequired: "Autorisation d'accès au calendrier requise.",
  mmbManageBookingEntry: 'Gérer la réservation',
  tripCalendarAddFailed: "Impossible d'ajouter le voyage au calendrier.",
};
