import type { ConsentMessages } from './consent_en';

export const consentHu: ConsentMessages = {
  consentBannerTitle: 'Fontos számunkra az adatvédelem',
  consentBannerText:
    'Az alkalmazás működéséhez szükséges sütiket és hasonló technológiákat használunk. Hozzájárulásoddal elemző és marketing sütiket is használunk, hogy jobbá tegyük az alkalmazást, és neked szóló ajánlatokat mutassunk. Döntésedet bármikor megváltoztathatod a Továbbiak lapon, az adatvédelmi beállítások között.',
  consentAcceptAll: 'Összes elfogadása',
  consentRejectAll: 'Összes elutasítása',
  consentSettings: 'Süti-beállítások',
  consentSettingsTitle: 'Adatvédelmi beállítások',
  consentNecessaryTitle: 'Feltétlenül szükséges',
  consentNecessaryText: 'Az alkalmazás működéséhez kellenek, például a piac és a nyelv megőrzéséhez. Nem kapcsolhatók ki.',
  consentAnalyticsTitle: 'Elemzés és marketing',
  consentAnalyticsText: 'Segítenek megérteni, hogyan használod az alkalmazást, és neked szóló ajánlatokat mutatni.',
  consentSaveChoices: 'Választásaim megerősítése',
  consentAlwaysOn: 'Mindig bekapcsolva',
};
