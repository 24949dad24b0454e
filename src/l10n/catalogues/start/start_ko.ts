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

export const commonStartKo: CommonStartMessages = {
  commonNoInternetConnectionTitle: '인터넷 연결 없음',
  commonSomethingWentWrongTryAgain: '문제가 발생했습니다. 다시 시도하세요.',
  commonConfirm: '확인',
  commonTryAgainAction: '다시 시도',
  commonClose: '닫기',
  commonClear: '지우기',
  commonBack: '뒤로',
  commonDelete: '삭제',
  commonSearch: '검색',
  commonNoInternetConnection: '인터넷 연결 없음',
  commonCheckConnectionTryAgain: '인터넷 연결을 확인하고 다시 시도하세요',
  commonNo: '아니요',
  commonYes: '예',
  commonNoSearchResults: '검색 결과가 없습니다. 철자를 확인하거나 다른 이름을 입력하세요.',
  commonServerError: '서버 오류',
  commonDataDownloadFailed: '데이터를 다운로드하지 못했습니다',
};

export const shellStartKo: ShellStartMessages = {
  updatePopupRequiredTitle: '앱 업데이트 필요',
  updatePopupRequiredText: `최신 버전에서는 앱의 모든 기능이 올바르게 작동합니다.\n\n문제가 있으면 웹사이트를 방문하세요: ${airlineWebsiteAddress}.`,
  updatePopupAvailableTitle: '업데이트 가능',
  updatePopupVersionTo: '→ ',
  updatePopupVersionFrom: '이제 이 앱을 업데이트할 수 있습니다: ',
  moreLanguageResetInfo:
    "선택한 국가에서 이전 언어를 더 이상 사용할 수 없어 앱 언어가 기본 언어로 변경되었습니다. 이전 언어를 계속 사용하려면 '더보기' 섹션에서 국가를 변경하세요.",
  moreLanguage: '언어',
  appUpdateButton: '업데이트',
  menuMyAccount: '내 계정',
  menuMore: '더보기',
  menuSearch: '찾기',
  menuLogin: '로그인',
  menuMyTrips: '내 여행',
  startUpFailureTitle: '앱을 시작할 수 없습니다',
  startUpFailureText: '앱을 시작하는 중에 문제가 발생했습니다. 인터넷 연결을 확인한 후 다시 시도하세요.',
};

export const accountStartKo: AccountStartMessages = {
  accountLogin: '로그인',
};

export const checkinStartKo: CheckinStartMessages = {
  checkinOnlineTitle: '온라인 체크인',
  checkinOnlineCheckin: '온라인 체크인',
  checkinGoToCheckin: '체크인으로 이동',
};

export const flightinfoStartKo: FlightinfoStartMessages = {
  flightStatusByAirportTab: '공항별',
  flightStatusByFlightNumberTab: '편명별',
};

export const seatsStartKo: SeatsStartMessages = {
  ssciSeatMapZoomIn: '확대',
  ssciSeatMapZoomOut: '축소',
};

export const tripsStartKo: TripsStartMessages = {
  tripsGuestSignInPrompt: '예약을 관리하려면 로그인하거나 계정을 만드세요.',
  tripsGuestGoToCheckin: '로그인 없이 체크인하기',
  tripsGuestCreateAccount: '계정 만들기',
  tripsEmptyAddBookingHint: 'Tavrin 항공권을 가지고 계신가요?\n"+"를 눌러 예약을 계정에 추가하세요.',
  tripsNoBookingsYet: '계정에 아직 예약이 없습니다.',
  tripsBuyNewTicket: '새 항공권 구매',
  tripsAddBooking: '예약 추가',
  mmbManageBooking: '예약 관리',
  tripsMyTrips: shellStartKo.menuMyTrips,
};
