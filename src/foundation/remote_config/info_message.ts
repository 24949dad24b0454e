import { z } from 'zod';

const codes = z
  .array(z.string())
  .nullish()
  .transform((list) => list ?? []);
const optionalText = z
  .string()
  .nullish()
  .transform((text) => text ?? null);

/** One entry of a check-in screen's information list in remote configuration. */
export const InfoMessageSchema = z.object({
  /** Language code the entry is written in. */
  language: z.string(),
  textTitle: optionalText,
  textContent: z.string(),
  /** Kind of box; the check-in screens interpret it. */
  messageType: optionalText,
  /** Accepted and not used. */
  market: optionalText,
  // An entry written without one of the lists applies to no airport of that side, as an empty list does.
  arrivalIATA: codes,
  departureIATA: codes,
});

export type InfoMessage = z.infer<typeof InfoMessageSchema>;

export const InfoMessageListSchema = z.array(InfoMessageSchema);

/** Whether an entry of the right language applies to a journey with these airports. */
export function infoMessageMatches(message: InfoMessage, arrival: string | null, departure: string | null): boolean {
  const arrives = arrival !== null && message.arrivalIATA.includes(arrival);
  const departs = departure !== null && message.departureIATA.includes(departure);
  if (arrival !== null && departure !== null && arrives && departs) return true;
  if (arrives && message.departureIATA.length === 0) return true;
  return departs && message.arrivalIATA.length === 0;
}
