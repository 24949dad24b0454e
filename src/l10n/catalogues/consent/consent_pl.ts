import type { ConsentMessages } from './consent_en';

export const consentPl: ConsentMessages = {
  consentBannerTitle: 'Szanujemy Twoją prywatność',
  consentBannerText:
    'Używamy plików cookie i podobnych technologii niezbędnych do działania aplikacji. Za Twoją zgodą używamy też plików cookie analitycznych i marketingowych, aby ulepszać aplikację i pokazywać Ci dopasowane oferty. Swój wybór możesz zmienić w każdej chwili w zakładce Więcej, w ustawieniach prywatności.',
  consentAcceptAll: 'Akceptuj wszystkie',
  consentRejectAll: 'Odrzuć wszystkie',
  consentSettings: 'Ustawienia plików cookie',
  consentSettingsTitle: 'Preferencje prywatności',
  consentNecessaryTitle: 'Niezbędne',
  consentNecessaryText: 'Potrzebne do działania aplikacji, na przykład do zapamiętania rynku i języka. Nie można ich wyłączyć.',
  consentAnalyticsTitle: 'Analityka i marketing',
  consentAnalyticsText: 'Pomagają nam zrozumieć, jak korzystasz z aplikacji, i pokazywać Ci dopasowane oferty.',
  consentSaveChoices: 'Potwierdź moje wybory',
  consentAlwaysOn: 'Zawsze włączone',
};
