import { z } from 'zod';

import { jsonText } from '../../../foundation/json/strict_json.ts';

/** An error or warning entry of a check-in answer (journeys, boarding passes, regulatory details, seat map). */
export interface EsbApiMessageDto {
  readonly code: string;
  readonly title: string;
}

export const EsbApiMessageDtoSchema = z
  .object({ code: jsonText, title: jsonText })
  .transform((v): EsbApiMessageDto => ({ code: v.code, title: v.title }));
