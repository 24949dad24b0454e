import { z } from 'zod';

import { jsonText, jsonTextList } from '../../../foundation/json/strict_json.ts';

export const SSCILinkPayloadItemDtoSchema = z.object({
  name: jsonText.nullish(),
  value: jsonText.nullish(),
});

/** A hypermedia link (the re-booking link of a disrupted journey). */
export const SSCILinkDtoSchema = z.object({
  rel: jsonText.nullish(),
  href: jsonText.nullish(),
  mediaType: jsonText.nullish(),
  methods: jsonTextList.nullish(),
  payload: z.array(SSCILinkPayloadItemDtoSchema).nullish(),
});
