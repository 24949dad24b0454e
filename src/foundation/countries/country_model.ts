import { z } from 'zod';

/** One country of the backend's countries list, named in the language of the request. */
export interface CountryModel {
  readonly name: string;
  readonly countryCode2Char: string;
  readonly countryCode3Char: string;
  /** International dialling prefix, e.g. "+48". */
  readonly phonePrefix: string;
}

export const CountryModelSchema = z.object({
  name: z.string(),
  countryCode2Char: z.string(),
  countryCode3Char: z.string(),
  phonePrefix: z.string(),
});

export const CountryListSchema = z.array(CountryModelSchema);
