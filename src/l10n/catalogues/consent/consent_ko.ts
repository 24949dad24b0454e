import type { ConsentMessages } from './consent_en';

export const consentKo: ConsentMessages = {
  consentBannerTitle: '개인정보를 소중히 여깁니다',
  consentBannerText:
    '앱 작동에 필요한 쿠키 및 유사 기술을 사용합니다. 동의하시면 앱을 개선하고 맞춤 혜택을 보여 드리기 위해 분석 및 마케팅 쿠키도 사용합니다. 선택은 더보기 탭의 개인정보 설정에서 언제든지 바꿀 수 있습니다.',
  consentAcceptAll: '모두 허용',
  consentRejectAll: '모두 거부',
  consentSettings: '쿠키 설정',
  consentSettingsTitle: '개인정보 설정',
  consentNecessaryTitle: '필수',
  consentNecessaryText: '앱 작동에 필요합니다(예: 시장과 언어 유지). 끌 수 없습니다.',
  consentAnalyticsTitle: '분석 및 마케팅',
  consentAnalyticsText: '앱 사용 방식을 이해하고 맞춤 혜택을 보여 드리는 데 도움이 됩니다.',
  consentSaveChoices: '선택 확인',
  consentAlwaysOn: '항상 켜짐',
};
