import type { ConsentMessages } from './consent_en';

export const consentUk: ConsentMessages = {
  consentBannerTitle: 'Ми поважаємо вашу приватність',
  consentBannerText:
    'Ми використовуємо файли cookie та подібні технології, без яких застосунок не працює. За вашою згодою ми також використовуємо аналітичні й маркетингові cookie, щоб покращувати застосунок і показувати відповідні вам пропозиції. Вибір можна змінити будь-коли на вкладці «Більше» в налаштуваннях приватності.',
  consentAcceptAll: 'Прийняти всі',
  consentRejectAll: 'Відхилити всі',
  consentSettings: 'Налаштування cookie',
  consentSettingsTitle: 'Налаштування приватності',
  consentNecessaryTitle: 'Необхідні',
  consentNecessaryText: 'Потрібні для роботи застосунку, наприклад щоб зберегти ринок і мову. Їх не можна вимкнути.',
  consentAnalyticsTitle: 'Аналітика й маркетинг',
  consentAnalyticsText: 'Допомагають зрозуміти, як використовується застосунок, і показувати відповідні вам пропозиції.',
  consentSaveChoices: 'Підтвердити вибір',
  consentAlwaysOn: 'Завжди ввімкнені',
};
