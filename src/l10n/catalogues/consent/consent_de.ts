import type { ConsentMessages } from './consent_en';

export const consentDe: ConsentMessages = {
  consentBannerTitle: 'Ihre Privatsphäre ist uns wichtig',
  consentBannerText:
    'Wir verwenden Cookies und ähnliche Technologien, die die App zum Funktionieren braucht. Mit Ihrer Einwilligung verwenden wir außerdem Analyse- und Marketing-Cookies, um die App zu verbessern und Ihnen passende Angebote zu zeigen. Sie können Ihre Wahl jederzeit im Tab Mehr unter den Datenschutzeinstellungen ändern.',
  consentAcceptAll: 'Alle akzeptieren',
  consentRejectAll: 'Alle ablehnen',
  consentSettings: 'Cookie-Einstellungen',
  consentSettingsTitle: 'Datenschutzeinstellungen',
  consentNecessaryTitle: 'Unbedingt erforderlich',
  consentNecessaryText:
    'Für den Betrieb der App nötig, zum Beispiel um Markt und Sprache zu behalten. Sie können nicht abgeschaltet werden.',
  consentAnalyticsTitle: 'Analyse und Marketing',
  consentAnalyticsText: 'Helfen uns zu verstehen, wie die App genutzt wird, und Ihnen passende Angebote zu zeigen.',
  consentSaveChoices: 'Auswahl bestätigen',
  consentAlwaysOn: 'Immer aktiv',
};
