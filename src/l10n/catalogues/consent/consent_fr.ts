import type { ConsentMessages } from './consent_en';

export const consentFr: ConsentMessages = {
  consentBannerTitle: 'Votre vie privée nous importe',
  consentBannerText:
    "Nous utilisons des cookies et des technologies similaires nécessaires au fonctionnement de l'application. Avec votre consentement, nous utilisons aussi des cookies d'analyse et de marketing pour améliorer l'application et vous proposer des offres adaptées. Vous pouvez modifier votre choix à tout moment dans l'onglet Plus, sous les paramètres de confidentialité.",
  consentAcceptAll: 'Tout accepter',
  consentRejectAll: 'Tout refuser',
  consentSettings: 'Paramètres des cookies',
  consentSettingsTitle: 'Préférences de confidentialité',
  consentNecessaryTitle: 'Strictement nécessaires',
  consentNecessaryText:
    "Indispensables au fonctionnement de l'application, par exemple pour garder votre marché et votre langue. Ils ne peuvent pas être désactivés.",
  consentAnalyticsTitle: 'Analyse et marketing',
  consentAnalyticsText: "Nous aident à comprendre l'usage de l'application et à vous proposer des offres adaptées.",
  consentSaveChoices: 'Confirmer mes choix',
  consentAlwaysOn: 'Toujours actifs',
};
