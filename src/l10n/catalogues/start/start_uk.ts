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

export const commonStartUk: CommonStartMessages = {
  commonNoInternetConnectionTitle: 'Немає з’єднання з інтернетом',
  commonSomethingWentWrongTryAgain: 'Щось пішло не так. Спробуйте ще раз.',
  commonConfirm: 'Підтвердити',
  commonTryAgainAction: 'Спробувати ще раз',
  commonClose: 'Закрити',
  commonClear: 'Очистити',
  commonBack: 'Назад',
  commonDelete: 'Видалити',
  commonSearch: 'Пошук',
  commonNoInternetConnection: 'Немає з’єднання з інтернетом',
  commonCheckConnectionTryAgain: 'Перевірте з’єднання з інтернетом і спробуйте ще раз',
  commonNo: 'Ні',
  commonYes: 'Так',
  commonNoSearchResults: 'Нічого не знайдено. Перевірте написання або введіть іншу назву.',
  commonServerError: 'Помилка сервера',
  commonDataDownloadFailed: 'Не вдалося завантажити дані',
};

export const shellStartUk: ShellStartMessages = {
  updatePopupRequiredTitle: 'Потрібне оновлення застосунку',
  updatePopupRequiredText: `Остання версія забезпечує правильну роботу всіх функцій застосунку.\n\nУ разі проблем відвідайте наш сайт: ${airlineWebsiteAddress}.`,
  updatePopupAvailableTitle: 'Доступне оновлення',
  updatePopupVersionTo: 'до ',
  updatePopupVersionFrom: 'Тепер ви можете оновити цей застосунок з версії ',
  moreLanguageResetInfo:
    'Мову застосунку змінено на стандартну, оскільки попередня мова більше не доступна для вибраної країни. Якщо ви хочете й надалі користуватися попередньою мовою, змініть країну в розділі «Більше».',
  moreLanguage: 'Мова',
  appUpdateButton: 'Оновити',
  menuMyAccount: 'Мій профіль',
  menuMore: 'Більше',
  menuSearch: commonStartUk.commonSearch,
  menuLogin: 'Увійти',
  menuMyTrips: 'Мої подорожі',
  startUpFailureTitle: 'Не вдалося запустити застосунок',
  startUpFailureText: 'Під час запуску застосунку сталася помилка. Перевірте з’єднання з інтернетом і спробуйте ще раз.',
};

export const accountStartUk: AccountStartMessages = {
  accountLogin: 'Увійти',
};

export const checkinStartUk: CheckinStartMessages = {
  checkinOnlineTitle: 'Онлайн-реєстрація',
  checkinOnlineCheckin: 'Реєстрація онлайн',
  checkinGoToCheckin: 'Перейти до реєстрації',
};

export const flightinfoStartUk: FlightinfoStartMessages = {
  flightStatusByAirportTab: 'За аеропортом',
  flightStatusByFlightNumberTab: 'За номером рейсу',
};

export const seatsStartUk: SeatsStartMessages = {
  ssciSeatMapZoomIn: 'Збільшити',
  ssciSeatMapZoomOut: 'Зменшити',
};

export const tripsStartUk: TripsStartMessages = {
  tripsGuestSignInPrompt: 'Увійдіть або створіть обліковий запис, щоб керувати бронюваннями.',
  tripsGuestGoToCheckin: 'Перейти до реєстрації без входу',
  tripsGuestCreateAccount: 'Створити обліковий запис',
  tripsEmptyAddBookingHint: 'Маєте квиток на рейс Tavrin?\nНатисніть «+», щоб додати бронювання до облікового запису.',
  tripsNoBookingsYet: 'У вашому обліковому записі ще немає бронювань.',
  tripsBuyNewTicket: 'Купити новий квиток',
  tripsAddBooking: 'Додати бронювання',
  mmbManageBooking: 'Керування бронюванням',
  tripsMyTrips: 'Мої подорожі',
};
