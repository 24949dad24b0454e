import { z } from 'zod';

/** One load of lowest fares. */
export interface CalendarPricesRequest {
  readonly destinationIATA: string;
  /** False for the departure prices of a route, true for the return prices of one departure day. */
  readonly fixedDepartureDate: boolean;
  readonly marketCode: string;
  readonly originIATA: string;
  /** "yyyy-MM-dd": today for departure prices, the departure day for return prices. */
  readonly startDate: string;
  /** "R" for a round trip, "O" otherwise. */
  readonly tripType: string;
}

const optionalTexts = z.array(z.string()).nullish();
// prices travel in hundredths; integer literals are accepted too (44900 and 44900.0 are the same number)
const optionalPrice = z
  .number()
  .nullish()
  .transform((p) => p ?? undefined);
const optionalDate = z
  .string()
  .nullish()
  .transform((d) => d ?? undefined);

const CalendarPricesMessageSchema = z.object({ code: optionalTexts, title: optionalTexts });

const CalendarPriceEntrySchema = z.object({
  departureDate: optionalDate,
  returnDate: optionalDate,
  price: optionalPrice,
});

const LowestMonthPriceSchema = z.object({
  departureDate: optionalDate,
  returnDate: optionalDate,
  price: optionalPrice,
});
export type LowestMonthPrice = z.infer<typeof LowestMonthPriceSchema>;

const CalendarPricesBoundSchema = z.object({
  originIATA: z.string().nullish(),
  destinationIATA: z.string().nullish(),
  prices: z.array(CalendarPriceEntrySchema),
  lowestPriceForMonth: z.array(LowestMonthPriceSchema),
});
export type CalendarPricesBound = z.infer<typeof CalendarPricesBoundSchema>;

const CalendarPricesDataSchema = z.object({
  currencyCode: z
    .string()
    .nullish()
    .transform((c) => c ?? undefined),
  bounds: z.array(CalendarPricesBoundSchema),
});

/** The answer of "/ibe/search/prices"; "errors" and "warnings" are read and not used. */
export const CalendarPricesResponseSchema = z.object({
  errors: z.array(CalendarPricesMessageSchema).nullish(),
  warnings: z.array(CalendarPricesMessageSchema).nullish(),
  data: CalendarPricesDataSchema,
});
export type CalendarPricesResponse = z.infer<typeof CalendarPricesResponseSchema>;

/** The first bound of an answer (the only one the calendar uses), when there is one. */
export function firstBound(answer: CalendarPricesResponse | undefined): CalendarPricesBound | undefined {
  return answer?.data.bounds[0];
}
