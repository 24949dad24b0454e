import { plural } from '../../plural';

export const tripsEn = {
  epressDownloadInfo:
    'You can download e-press 72 hours before your journey and up to 6 hours after your arrival by entering your booking number below.',
  epressAccessInfo: 'Gain access to over 1000 titles of the latest editions of newspapers and magazines from around the world.',
  manageBookingDescription:
    'Check your flight details and specify your dietary requirements, select seat on board, order a premium meal, request an invoice or change your flight.',
  manageBookingAddToTrips: 'Add this booking to My Trips',
  tripsEpressGetComplimentary: 'Get complimentary digital press',
  tripsEpressAvailableIn: (hours: number): string => `The digital press will be available ${hours} hours before your flight.`,
  tripsYourFlights: (count: number): string => `Your ${plural('en', count, { one: 'flight', other: 'flights' })}`,
  tripsTripDetailsTitle: 'Trip details',
  tripsReservationNumber: (bookingReference: string): string => `Reservation no: ${bookingReference}`,
  tripsRemoveBookingFromAccount: 'Remove the booking from your account',
  tripsGoToCheckinTile: 'Go to\ncheck-in',
  tripsBookingRemovedInfo: 'The reservation has been deleted from your account',
  tripsContactAirline: 'Contact Tavrin',
  tripsCalendarTripAlreadyAdded: 'This trip already exists in calendar.',
  tripsCalendarTripAdded: 'Trip added to the calendar.',
  tripsAddTripToCalendar: 'Add trip to calendar',
  tripsBuyAdditionalServices: 'Buy additional services (luggage, meal, etc.)',
  tripsPastTripsTab: 'Completed trips',
  tripsUpcomingTripsTab: 'Upcoming trips',
  tripsDaysToDeparture: (count: number): string => plural('en', count, { one: 'day to departure', other: 'days to departure' }),
  tripsAddToMyTripsOption: 'Add reservation to "My Trips" tab',
  tripsAddBookingTitle: 'Add booking',
  tripsAddBookingError: 'You have entered incorrect data or a sync error occurred. Please try again later.',
  epressDownloadDigitalPress: 'Download digital press',
  epressAvailableHoursBefore: (hours: number): string => `The digital press is available ${hours} hours before your flight.`,
  epressBookingNotFound: 'We cannot find a booking with this number. Check the booking number and try again.',
  tripDestinationAwaits: (destination: string): string => `${destination} awaits`,
  tripDeleteBookingQuestion: 'Are you sure that you want to delete this booking from "My Trips" tab?',
  tripsBookingReference: 'Booking reference',
  tripDeleteBookingNotCancelled: 'The booking will not be cancelled, it will only disappear from "My Trips" tab.',
  tripDeleteBookingFailed: 'Deletion of the reservation has failed. Please try again later.',
  tripCalendarEventTitle: (flightNumber: string, origin: string, destination: string): string =>
    `Flight no. ${flightNumber} from ${origin} to ${destination}`,
  tripCalendarPermissionRequired: 'Calendar permission required.',
  mmbManageBookingEntry: 'Manage booking',
  tripCalendarAddFailed: 'Unable to add trip to the calendar.',
};

export type TripsPageMessages = typeof tripsEn;
