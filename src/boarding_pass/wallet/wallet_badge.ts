/** The badge's own words, in the language of the badge asset. */
export const BADGE_TEXT: Readonly<Record<string, string>> = {
  de: 'Zu Google Wallet hinzufügen',
  en: 'Add to Google Wallet',
  es: 'Añadir a Google Wallet',
  fr: 'Ajouter à Google Wallet',
  hu: 'Hozzáadás a Google Wallethez',
  it: 'Aggiungi a Google Wallet',
  ja: 'Google ウォレットに追加',
  pl: 'Dodaj do Portfela Google',
  ru: 'Добавить в Google Кошелек',
  uk: 'Додати в Google Гаманець',
  zh: '添加到 Google 钱包',
};

/** The badge of a UI language; Korean uses the English badge. */
export function walletBadgeLanguage(languageCode: string | undefined): string {
  const code = languageCode ?? 'en';
  return code === 'ko' || BADGE_TEXT[code] === undefined ? 'en' : code;
}

export function walletBadgeAsset(languageCode: string | undefined): string {
  return `assets/icons/vendors/google_wallet/${walletBadgeLanguage(languageCode)}_add_to_google_wallet_badge.svg`;
}
