// Build settings of the contact page; defaults point at the local sandbox's stand-ins.
export const contactSettings = {
  webSiteOrigin: process.env.EXPO_PUBLIC_WEBSITE_ORIGIN ?? 'http://127.0.0.1:8787',
  messengerShortLink: process.env.EXPO_PUBLIC_MESSENGER_SHORT_LINK ?? 'https://m.me/',
  messengerPageId: process.env.EXPO_PUBLIC_MESSENGER_PAGE_ID ?? 'tavrinairlines',
  whatsappHost: process.env.EXPO_PUBLIC_WHATSAPP_HOST ?? 'https://api.whatsapp.com',
  whatsappPhone: process.env.EXPO_PUBLIC_WHATSAPP_PHONE ?? '48225770000',
} as const;

export function messengerUrl(): string {
  return `${contactSettings.messengerShortLink}${contactSettings.messengerPageId}`;
}

export function whatsappUrl(): string {
  return `${contactSettings.whatsappHost}/send/?phone=${encodeURIComponent(contactSettings.whatsappPhone)}`;
}

/** The help centre's forms page in Polish when the app shows Polish, else in English. */
export function contactFormUrl(languageCode: string): string {
  const path = languageCode === 'pl' ? '/pl/pl/centrum-pomocy/kontakt/formularze' : '/pl/en/help-center/contact/forms';
  return `${contactSettings.webSiteOrigin}${path}`;
}
