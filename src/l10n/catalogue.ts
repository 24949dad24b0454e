/** The app's languages, in the order the catalogues list them. */
export const languageCodes = ['de', 'en', 'es', 'fr', 'hu', 'it', 'ja', 'ko', 'pl', 'ru', 'uk', 'zh'] as const;

export type LanguageCode = (typeof languageCodes)[number];

/** One area's messages in every language; a missing language fails the type check. */
export type Catalogue<M> = Readonly<Record<LanguageCode, M>>;
