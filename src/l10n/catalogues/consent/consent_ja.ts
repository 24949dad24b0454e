import type { ConsentMessages } from './consent_en';

export const consentJa: ConsentMessages = {
  consentBannerTitle: 'プライバシーを大切にしています',
  consentBannerText:
    'アプリの動作に必要なCookieと類似の技術を使用しています。同意いただいた場合は、アプリの改善とお客様に合ったご提案のために、分析用およびマーケティング用のCookieも使用します。選択は「その他」タブのプライバシー設定からいつでも変更できます。',
  consentAcceptAll: 'すべて許可',
  consentRejectAll: 'すべて拒否',
  consentSettings: 'Cookieの設定',
  consentSettingsTitle: 'プライバシー設定',
  consentNecessaryTitle: '必須',
  consentNecessaryText: 'アプリの動作に必要です（マーケットと言語の保持など）。オフにはできません。',
  consentAnalyticsTitle: '分析とマーケティング',
  consentAnalyticsText: 'アプリの利用状況の把握と、お客様に合ったご提案に役立ちます。',
  consentSaveChoices: '選択を確定',
  consentAlwaysOn: '常にオン',
};
