import type { ConsentMessages } from './consent_en';

export const consentEs: ConsentMessages = {
  consentBannerTitle: 'Valoramos tu privacidad',
  consentBannerText:
    'Usamos cookies y tecnologías similares que la aplicación necesita para funcionar. Con tu consentimiento también usamos cookies analíticas y de marketing para mejorar la aplicación y mostrarte ofertas a tu medida. Puedes cambiar tu elección en cualquier momento en la pestaña Más, en la configuración de privacidad.',
  consentAcceptAll: 'Aceptar todas',
  consentRejectAll: 'Rechazar todas',
  consentSettings: 'Configuración de cookies',
  consentSettingsTitle: 'Preferencias de privacidad',
  consentNecessaryTitle: 'Estrictamente necesarias',
  consentNecessaryText:
    'Necesarias para que la aplicación funcione, por ejemplo para recordar tu mercado y tu idioma. No se pueden desactivar.',
  consentAnalyticsTitle: 'Analítica y marketing',
  consentAnalyticsText: 'Nos ayudan a entender cómo se usa la aplicación y a mostrarte ofertas a tu medida.',
  consentSaveChoices: 'Confirmar mis opciones',
  consentAlwaysOn: 'Siempre activas',
};
