/** Texts of the consent banner and its settings. */
export const consentEn = {
  consentBannerTitle: 'We value your privacy',
  consentBannerText:
    'We use cookies and similar technologies that the app needs to work. With your consent we also use analytics and marketing cookies to improve the app and show you offers that fit you. You can change your choice at any time in the More tab under privacy settings.',
  consentAcceptAll: 'Accept all',
  consentRejectAll: 'Reject all',
  consentSettings: 'Cookie settings',
  consentSettingsTitle: 'Privacy preferences',
  consentNecessaryTitle: 'Strictly necessary',
  consentNecessaryText: 'Needed for the app to work, for example to keep your market and language. They cannot be switched off.',
  consentAnalyticsTitle: 'Analytics and marketing',
  consentAnalyticsText: 'Help us understand how the app is used and let us show you offers that fit you.',
  consentSaveChoices: 'Confirm my choices',
  consentAlwaysOn: 'Always on',
};

export type ConsentMessages = typeof consentEn;
