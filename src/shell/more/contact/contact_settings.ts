// Build settings of the contact page's chat channels.
export const contactSettings = {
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

/** The help centre's forms page on the web site of the app's environment, in Polish when the app shows Polish, else in English. */
export function contactFormUrl(languageCode: string, webSite: string): string {
  const path = languageCode === 'pl' ? '/pl/pl/centrum-pomocy/kontakt/formularze' : '/pl/en/help-center/contact/forms';
  return `${webSite.replace(/\/+$/, '')}${path}`;
}
