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

export const commonStartZh: CommonStartMessages = {
  commonNoInternetConnectionTitle: '无网络连接',
  commonSomethingWentWrongTryAgain: '出了点问题。请重试。',
  commonConfirm: '确认',
  commonTryAgainAction: '重试',
  commonClose: '关闭',
  commonClear: '清除',
  commonBack: '返回',
  commonDelete: '删除',
  commonSearch: '搜索',
  commonNoInternetConnection: '无网络连接',
  commonCheckConnectionTryAgain: '请检查您的网络连接并重试',
  commonNo: '否',
  commonYes: '是',
  commonNoSearchResults: '没有结果。请检查拼写或尝试其他名称。',
  commonServerError: '服务器错误',
  commonDataDownloadFailed: '数据下载失败',
};

export const shellStartZh: ShellStartMessages = {
  updatePopupRequiredTitle: '需要更新应用',
  updatePopupRequiredText: `最新版本可确保应用的所有功能正常运行。\n\n如有问题，请访问我们的网站：${airlineWebsiteAddress}。`,
  updatePopupAvailableTitle: '有可用更新',
  updatePopupVersionTo: '更新到 ',
  updatePopupVersionFrom: '您现在可以将此应用从 ',
  moreLanguageResetInfo:
    '由于您之前使用的语言在所选国家/地区已不可用，应用语言已更改为默认语言。如果您想继续使用之前的语言，请在“更多”部分更改国家/地区。',
  moreLanguage: '语言',
  appUpdateButton: '更新',
  menuMyAccount: '我的账户',
  menuMore: '更多',
  menuSearch: commonStartZh.commonSearch,
  menuLogin: '登录',
  menuMyTrips: '我的行程',
  startUpFailureTitle: '应用无法启动',
  startUpFailureText: '应用启动时出现问题。请检查网络连接，然后重试。',
};

export const accountStartZh: AccountStartMessages = {
  accountLogin: '登录',
};

export const checkinStartZh: CheckinStartMessages = {
  checkinOnlineTitle: '网上值机',
  checkinOnlineCheckin: '网上值机',
  checkinGoToCheckin: '前往值机',
};

export const flightinfoStartZh: FlightinfoStartMessages = {
  flightStatusByAirportTab: '按机场',
  flightStatusByFlightNumberTab: '按航班号',
};

export const seatsStartZh: SeatsStartMessages = {
  ssciSeatMapZoomIn: '放大',
  ssciSeatMapZoomOut: '缩小',
};

export const tripsStartZh: TripsStartMessages = {
  tripsGuestSignInPrompt: '登录或创建账户以管理您的预订。',
  tripsGuestGoToCheckin: '无需登录，前往值机',
  tripsGuestCreateAccount: '创建账户',
  tripsEmptyAddBookingHint: '您是否持有Tavrin航班的机票？\n点击“+”将预订添加到您的账户。',
  tripsNoBookingsYet: '您的账户中暂无预订。',
  tripsBuyNewTicket: '购买新机票',
  tripsAddBooking: '添加预订',
  mmbManageBooking: '管理预订',
  tripsMyTrips: shellStartZh.menuMyTrips,
};
