import type { ConsentMessages } from './consent_en';

export const consentRu: ConsentMessages = {
  consentBannerTitle: 'Мы уважаем вашу конфиденциальность',
  consentBannerText:
    'Мы используем файлы cookie и похожие технологии, без которых приложение не работает. С вашего согласия мы также используем аналитические и маркетинговые cookie, чтобы улучшать приложение и показывать подходящие вам предложения. Выбор можно изменить в любое время на вкладке «Еще» в настройках конфиденциальности.',
  consentAcceptAll: 'Принять все',
  consentRejectAll: 'Отклонить все',
  consentSettings: 'Настройки cookie',
  consentSettingsTitle: 'Настройки конфиденциальности',
  consentNecessaryTitle: 'Необходимые',
  consentNecessaryText: 'Нужны для работы приложения, например чтобы сохранить рынок и язык. Их нельзя отключить.',
  consentAnalyticsTitle: 'Аналитика и маркетинг',
  consentAnalyticsText: 'Помогают понять, как используется приложение, и показывать подходящие вам предложения.',
  consentSaveChoices: 'Подтвердить выбор',
  consentAlwaysOn: 'Всегда включены',
};
