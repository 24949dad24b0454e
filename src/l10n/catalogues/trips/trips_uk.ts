import { plural } from '../../plural';
import { checkinUk } from '../checkin/checkin_uk';
import type { TripsPageMessages } from './trips_en';

export const tripsUk: TripsPageMessages = {
  epressDownloadInfo:
    'Ви можете завантажити електронну пресу за 72 години до подорожі й до 6 годин після прильоту, ввівши нижче номер бронювання.',
  epressAccessInfo: 'Отримайте доступ до найсвіжіших номерів понад 1000 видань — газет і журналів з усього світу.',
  manageBookingDescription:
    'Перевірте дані рейсу, вкажіть побажання щодо харчування, виберіть місце на борту, замовте преміум-харчування, запросіть рахунок або змініть рейс.',
  manageBookingAddToTrips: 'Додати це бронювання до «Мої подорожі»',
  tripsEpressGetComplimentary: 'Завантажити електронну пресу',
  tripsEpressAvailableIn: (hours) => `Електронна преса буде доступна за ${hours} год до вашого рейсу.`,
  tripsYourFlights: (count) => ` ${plural('uk', count, { exactlyOne: 'Твій політ', one: 'Твої польоти', other: 'Твої польоти' })}`,
  tripsTripDetailsTitle: 'Деталі подорожі',
  tripsReservationNumber: (bookingReference) => `Бронювання №: ${bookingReference}`,
  tripsRemoveBookingFromAccount: 'Видалити бронювання з облікового запису',
  tripsGoToCheckinTile: 'Перейти\nдо реєстрації',
  tripsBookingRemovedInfo: 'Бронювання видалено з облікового запису',
  tripsContactAirline: 'Зв’язатися з Tavrin',
  tripsCalendarTripAlreadyAdded: 'Ця подорож уже є в календарі.',
  tripsCalendarTripAdded: 'Подорож додано до календаря.',
  tripsAddTripToCalendar: 'Додати подорож до календаря',
  tripsBuyAdditionalServices: 'Придбати додаткові послуги (багаж, харчування тощо)',
  tripsPastTripsTab: 'Минулі подорожі',
  tripsUpcomingTripsTab: 'Майбутні подорожі',
  tripsDaysToDeparture: (count) =>
    plural('uk', count, { one: 'день до вильоту', few: 'дні до вильоту', many: 'днів до вильоту', other: 'дні до вильоту' }),
  tripsAddToMyTripsOption: 'Бронювання збережеться у вкладці «Мої подорожі»',
  tripsAddBookingTitle: 'Додати бронювання',
  tripsAddBookingError: 'Ви ввели неправильні дані або сталася помилка синхронізації. Спробуйте пізніше.',
  epressDownloadDigitalPress: 'Завантажити електронну пресу',
  epressAvailableHoursBefore: (hours) => `Електронна преса доступна за ${hours} год до вашого рейсу.`,
  epressBookingNotFound: 'Бронювання з цим номером не знайдено. Перевірте номер бронювання та спробуйте ще раз.',
  tripDestinationAwaits: (destination) => `${destination} чекає на вас`,
  tripDeleteBookingQuestion: 'Ви впевнені, що хочете видалити це бронювання з вкладки «Мої подорожі»?',
  tripsBookingReference: checkinUk.checkinBookingReference,
  tripDeleteBookingNotCancelled: 'Бронювання не буде скасовано, воно лише зникне з вкладки «Мої подорожі».',
  tripDeleteBookingFailed: 'Не вдалося видалити бронювання. Спробуйте пізніше.',
  tripCalendarEventTitle: (flightNumber, origin, destination) => `Рейс № ${flightNumber} з ${origin} до ${destination}`,
  tripCalendarPermissionRequired: 'Потрібен дозвіл на доступ до календаря.',
  mmbManageBookingEntry: 'Керування бронюванням',
  tripCalendarAddFailed: 'Не вдалося додати подорож до календаря.',
};
