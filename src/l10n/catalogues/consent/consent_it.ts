import type { ConsentMessages } from './consent_en';

export const consentIt: ConsentMessages = {
  consentBannerTitle: 'La tua privacy è importante',
  consentBannerText:
    "Usiamo cookie e tecnologie simili necessari al funzionamento dell'app. Con il tuo consenso usiamo anche cookie di analisi e di marketing per migliorare l'app e mostrarti offerte adatte a te. Puoi cambiare la tua scelta in qualsiasi momento nella scheda Altro, nelle impostazioni della privacy.",
  consentAcceptAll: 'Accetta tutti',
  consentRejectAll: 'Rifiuta tutti',
  consentSettings: 'Impostazioni dei cookie',
  consentSettingsTitle: 'Preferenze sulla privacy',
  consentNecessaryTitle: 'Strettamente necessari',
  consentNecessaryText: "Servono al funzionamento dell'app, per esempio per ricordare mercato e lingua. Non possono essere disattivati.",
  consentAnalyticsTitle: 'Analisi e marketing',
  consentAnalyticsText: "Ci aiutano a capire come viene usata l'app e a mostrarti offerte adatte a te.",
  consentSaveChoices: 'Conferma le mie scelte',
  consentAlwaysOn: 'Sempre attivi',
};
