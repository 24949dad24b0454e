import { z } from 'zod';

/** One address of a partner offer: the languages it serves (empty: every language) and its template. */
export interface PartnerUrlModel {
  readonly languages: readonly string[];
  /** May hold "[userMarket]", "[userLanguage]" and "[userLocale]". */
  readonly url: string;
}

/** One partner offer of the More tab. */
export interface PartnerModel {
  /** Position of the offer in the section. */
  readonly order: number;
  /** Market codes where the offer is shown; empty: every market. */
  readonly marketAvailability: readonly string[];
  /** Language code to title. */
  readonly titles: Readonly<Record<string, string>>;
  readonly urls: readonly PartnerUrlModel[];
  /** The analytics action reported when the offer is opened. */
  readonly analyticsAction: string;
}

const PartnerUrlSchema = z.object({ language: z.array(z.string()), url: z.string() });

// "service" is required as a text although the app does not keep it
export const PartnerSchema = z.object({
  service: z.string(),
  order: z.number().int(),
  market_availability: z.array(z.string()),
  titles: z.record(z.string(), z.string()),
  urls: z.array(PartnerUrlSchema),
  adobeAction: z.string(),
});

const PartnerListSchema = z.array(PartnerSchema);

/** Reads the decoded partners list; any entry that breaks the format fails the whole list. */
export function parsePartners(list: unknown): PartnerModel[] {
  return PartnerListSchema.parse(list).map((entry) => ({
    order: entry.order,
    marketAvailability: [...entry.market_availability],
    titles: { ...entry.titles },
    urls: entry.urls.map((u) => ({ languages: [...u.language], url: u.url })),
    analyticsAction: entry.adobeAction,
  }));
}
