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

export const commonStartJa: CommonStartMessages = {
  commonNoInternetConnectionTitle: 'インターネットに接続されていません',
  commonSomethingWentWrongTryAgain: '問題が発生しました。もう一度お試しください。',
  commonConfirm: '確認',
  commonTryAgainAction: '再試行',
  commonClose: '閉じる',
  commonClear: 'クリア',
  commonBack: '戻る',
  commonDelete: '削除',
  commonSearch: '検索',
  commonNoInternetConnection: 'インターネットに接続されていません',
  commonCheckConnectionTryAgain: 'インターネット接続を確認して、もう一度お試しください',
  commonNo: 'いいえ',
  commonYes: 'はい',
  commonNoSearchResults: '該当する結果がありません。つづりを確認するか、別の名前をお試しください。',
  commonServerError: 'サーバーエラー',
  commonDataDownloadFailed: 'データをダウンロードできませんでした',
};

export const shellStartJa: ShellStartMessages = {
  updatePopupRequiredTitle: 'アプリのアップデートが必要です',
  updatePopupRequiredText: `最新バージョンでは、アプリのすべての機能が正しく動作します。\n\n問題が発生した場合は、当社ウェブサイトをご覧ください：${airlineWebsiteAddress}。`,
  updatePopupAvailableTitle: 'アップデートがあります',
  updatePopupVersionTo: '→ ',
  updatePopupVersionFrom: 'このアプリをアップデートできます: ',
  moreLanguageResetInfo:
    '選択した国では以前の言語を利用できなくなったため、アプリの言語が既定の言語に変更されました。以前の言語を引き続き使用する場合は、「その他」セクションで国を変更してください。',
  moreLanguage: '言語',
  appUpdateButton: 'アップデート',
  menuMyAccount: 'マイアカウント',
  menuMore: 'その他',
  menuSearch: commonStartJa.commonSearch,
  menuLogin: 'ログイン',
  menuMyTrips: 'マイトリップ',
  startUpFailureTitle: 'アプリを起動できませんでした',
  startUpFailureText: 'アプリの起動中に問題が発生しました。インターネット接続を確認して、もう一度お試しください。',
};

export const accountStartJa: AccountStartMessages = {
  accountLogin: 'ログイン',
};

export const checkinStartJa: CheckinStartMessages = {
  checkinOnlineTitle: 'オンライン・チェックイン',
  checkinOnlineCheckin: 'オンラインチェックイン',
  checkinGoToCheckin: 'チェックインへ進む',
};

export const flightinfoStartJa: FlightinfoStartMessages = {
  flightStatusByAirportTab: '空港で検索',
  flightStatusByFlightNumberTab: '便名で検索',
};

export const seatsStartJa: SeatsStartMessages = {
  ssciSeatMapZoomIn: '拡大',
  ssciSeatMapZoomOut: '縮小',
};

export const tripsStartJa: TripsStartMessages = {
  tripsGuestSignInPrompt: '予約を管理するには、ログインするかアカウントを作成してください。',
  tripsGuestGoToCheckin: 'ログインせずにチェックインへ進む',
  tripsGuestCreateAccount: 'アカウントを作成',
  tripsEmptyAddBookingHint: 'Tavrinの航空券をお持ちですか？\n「+」をタップして、予約をアカウントに追加してください。',
  tripsNoBookingsYet: 'アカウントにはまだ予約がありません。',
  tripsBuyNewTicket: '新しい航空券を購入',
  tripsAddBooking: '予約を追加',
  mmbManageBooking: '予約の管理',
  tripsMyTrips: shellStartJa.menuMyTrips,
};
