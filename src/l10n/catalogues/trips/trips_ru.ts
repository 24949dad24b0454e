import { plural } from '../../plural';
import { checkinRu } from '../checkin/checkin_ru';
import type { TripsPageMessages } from './trips_en';

export const tripsRu: TripsPageMessages = {
  epressDownloadInfo:
    'Вы можете скачать электронную прессу за 72 часа до поездки и до 6 часов после прилета, введя ниже номер бронирования.',
  epressAccessInfo: 'Получите доступ к свежим номерам более 1000 изданий — газет и журналов со всего мира.',
  manageBookingDescription:
    'Проверьте данные рейса, укажите пожелания по питанию, выберите место на борту, закажите премиальное питание, запросите счет или измените рейс.',
  manageBookingAddToTrips: 'Добавить это бронирование в «Мои поездки»',
  tripsEpressGetComplimentary: 'Скачать электронную прессу',
  tripsEpressAvailableIn: (hours) => `Электронная пресса будет доступна за ${hours} ч до вашего рейса.`,
  tripsYourFlights: (count) => plural('ru', count, { exactlyOne: 'Ваш полет', one: 'Ваши рейсы', other: 'Ваши рейсы' }),
  tripsTripDetailsTitle: 'Детали поездки',
  tripsReservationNumber: (bookingReference) => `Бронирование №: ${bookingReference}`,
  tripsRemoveBookingFromAccount: 'Удалить бронирование из учетной записи',
  tripsGoToCheckinTile: 'Перейти\nк регистрации',
  tripsBookingRemovedInfo: 'Бронирование удалено из учетной записи',
  tripsContactAirline: 'Связаться с Tavrin',
  tripsCalendarTripAlreadyAdded: 'Эта поездка уже есть в календаре.',
  tripsCalendarTripAdded: 'Поездка добавлена в календарь.',
  tripsAddTripToCalendar: 'Добавить поездку в календарь',
  tripsBuyAdditionalServices: 'Купить дополнительные услуги (багаж, питание и т. д.)',
  tripsPastTripsTab: 'Прошедшие поездки',
  tripsUpcomingTripsTab: 'Предстоящие поездки',
  tripsDaysToDeparture: (count) =>
    plural('ru', count, { one: 'день до вылета', few: 'дня до вылета', many: 'дней до вылета', other: 'дня до вылета' }),
  tripsAddToMyTripsOption: 'Бронирование сохранится во вкладке «Мои поездки»',
  tripsAddBookingTitle: 'Добавить бронирование',
  tripsAddBookingError: 'Вы ввели неверные данные или произошла ошибка синхронизации. Повторите попытку позже.',
  epressDownloadDigitalPress: 'Скачать электронную прессу',
  epressAvailableHoursBefore: (hours) => `Электронная пресса доступна за ${hours} ч до вашего рейса.`,
  epressBookingNotFound: 'Бронирование с этим номером не найдено. Проверьте номер бронирования и попробуйте еще раз.',
  tripDestinationAwaits: (destination) => `${destination} ждет вас`,
  tripDeleteBookingQuestion: 'Вы уверены, что хотите удалить это бронирование из вкладки «Мои поездки»?',
  tripsBookingReference: checkinRu.checkinBookingReference,
  tripDeleteBookingNotCancelled: 'Бронирование не будет отменено, оно лишь исчезнет из вкладки «Мои поездки».',
  tripDeleteBookingFailed: 'Не удалось удалить бронирование. Повторите попытку позже.',
  tripCalendarEventTitle: (flightNumber, origin, destination) => `Рейс № ${flightNumber} из ${origin} в ${destination}`,
  tripCalendarPermissionRequired: 'Требуется разрешение на доступ к календарю.',
  mmbManageBookingEntry: 'Управление бронированием',
  tripCalendarAddFailed: 'Не удалось добавить поездку в календарь.',
};
