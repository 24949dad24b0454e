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

export const commonStartRu: CommonStartMessages = {
  commonNoInternetConnectionTitle: 'Нет подключения к интернету',
  commonSomethingWentWrongTryAgain: 'Что-то пошло не так. Попробуйте еще раз.',
  commonConfirm: 'Подтвердить',
  commonTryAgainAction: 'Повторить попытку',
  commonClose: 'Закрыть',
  commonClear: 'Очистить',
  commonBack: 'Назад',
  commonDelete: 'Удалить',
  commonSearch: 'Поиск',
  commonNoInternetConnection: 'Нет подключения к интернету',
  commonCheckConnectionTryAgain: 'Проверьте подключение к интернету и попробуйте еще раз',
  commonNo: 'Нет',
  commonYes: 'Да',
  commonNoSearchResults: 'Ничего не найдено. Проверьте написание или введите другое название.',
  commonServerError: 'Ошибка сервера',
  commonDataDownloadFailed: 'Не удалось загрузить данные',
};

export const shellStartRu: ShellStartMessages = {
  updatePopupRequiredTitle: 'Требуется обновление приложения',
  updatePopupRequiredText: `Последняя версия обеспечивает правильную работу всех функций приложения.\n\nЕсли возникнут проблемы, посетите наш сайт: ${airlineWebsiteAddress}.`,
  updatePopupAvailableTitle: 'Доступно обновление',
  updatePopupVersionTo: 'до ',
  updatePopupVersionFrom: 'Теперь вы можете обновить это приложение с версии ',
  moreLanguageResetInfo:
    'Язык приложения изменен на язык по умолчанию, так как прежний язык больше недоступен для выбранной страны. Если вы хотите и дальше пользоваться прежним языком, измените страну в разделе «Еще».',
  moreLanguage: 'Язык',
  appUpdateButton: 'Обновить',
  menuMyAccount: 'Моя учетная запись',
  menuMore: 'Еще',
  menuSearch: commonStartRu.commonSearch,
  menuLogin: 'Войти',
  menuMyTrips: 'Мои поездки',
  startUpFailureTitle: 'Не удалось запустить приложение',
  startUpFailureText: 'При запуске приложения произошла ошибка. Проверьте подключение к интернету и повторите попытку.',
};

export const accountStartRu: AccountStartMessages = {
  accountLogin: 'Войти',
};

export const checkinStartRu: CheckinStartMessages = {
  checkinOnlineTitle: 'Онлайн-регистрация',
  checkinOnlineCheckin: 'Регистрация онлайн',
  checkinGoToCheckin: 'Перейти к регистрации',
};

export const flightinfoStartRu: FlightinfoStartMessages = {
  flightStatusByAirportTab: 'По аэропорту',
  flightStatusByFlightNumberTab: 'По номеру рейса',
};

export const seatsStartRu: SeatsStartMessages = {
  ssciSeatMapZoomIn: 'Увеличить',
  ssciSeatMapZoomOut: 'Уменьшить',
};

export const tripsStartRu: TripsStartMessages = {
  tripsGuestSignInPrompt: 'Войдите или создайте учетную запись, чтобы управлять бронированиями.',
  tripsGuestGoToCheckin: 'Перейти к регистрации без входа',
  tripsGuestCreateAccount: 'Создать учетную запись',
  tripsEmptyAddBookingHint: 'У вас есть билет на рейс Tavrin?\nНажмите «+», чтобы добавить бронирование в учетную запись.',
  tripsNoBookingsYet: 'В вашей учетной записи пока нет бронирований.',
  tripsBuyNewTicket: 'Купить новый билет',
  tripsAddBooking: 'Добавить бронирование',
  mmbManageBooking: 'Управление бронированием',
  tripsMyTrips: 'Мои путешествия',
};
