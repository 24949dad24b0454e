// Secrets never reach a printed log line: values of secret-bearing keys, bearer tokens and signed tokens are
// replaced wherever they stand in a message or an error's text (JSON bodies, header lists, query strings).
// Personal context (booking references, e-mail addresses, names, document numbers) is passed as a record's
// fields, whose known keys are masked; e-mail addresses and booking references written into a text are masked
// there too.

export const MASK = '***';

// a key carries a secret when its name ends in one of these (case, "-" and "_" ignored): "accessToken",
// "id_token", "X-Api-Key", "ProposedPassword", "documentNumber", "ffpCardNumber"...
const SECRET_KEY_ENDINGS = [
  'password',
  'passwd',
  'token',
  'authorization',
  'secret',
  'api[-_]?key',
  'verification[-_]?code',
  'confirmation[-_]?code',
  'document[-_]?number',
  'doc[-_]?number',
  'passport[-_]?no',
  'passport[-_]?number',
  'card[-_]?number',
  'personal[-_]?id',
  'cvv',
  'cvc',
].join('|');

// keys whose values are a booking's or a person's: masked in texts as the secrets are
const BOOKING_KEY_ENDINGS = ['pnr', 'booking[-_]?reference', 'record[-_]?locator'].join('|');

const KEY = `[A-Za-z0-9_-]*(?:${SECRET_KEY_ENDINGS})s?`;
// in JSON any key ending so ("lastBookingReference"); in plain text only the words themselves
// ("bookingReference=…"), since names like "addPnr" stand in method names ("PNR: …" is BOOKING_REFERENCE's)
const QUOTED_KEY = `${KEY}|[A-Za-z0-9_-]*(?:${BOOKING_KEY_ENDINGS})s?`;
const PLAIN_KEY = `${KEY}|(?:booking[-_]?reference|record[-_]?locator)s?`;

/** Field keys whose values are masked in a record's fields: the secrets, the booking's and the person's. */
const PERSONAL_FIELD = new RegExp(
  `^[A-Za-z0-9_-]*(?:${SECRET_KEY_ENDINGS}|${BOOKING_KEY_ENDINGS}|e[-_]?mail|e[-_]?mail[-_]?address|surname|last[-_]?name|first[-_]?name|full[-_]?name|phone|phone[-_]?number|traveler[-_]?id|passenger[-_]?id|birth[-_]?date|date[-_]?of[-_]?birth)s?$`,
  'i',
);
/** An e-mail address anywhere in a text. */
const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/g;

/** "key": "value" and "key": value in JSON, also with single quotes. */
const QUOTED_PAIR = new RegExp(`(["'])(${QUOTED_KEY})\\1(\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|'[^']*'|[^\\s,}\\]]+)`, 'gi');
/** key: value, key=value (header lists, query strings, plain texts); a "Bearer " prefix goes with the value. */
const PLAIN_PAIR = new RegExp(
  `(^|[^A-Za-z0-9_"'-])(${PLAIN_KEY})(\\s*[:=]\\s*)(?:(?:Bearer|Basic)\\s+)?(?:"[^"]*"|'[^']*'|[^\\s,;&})\\]"']+)`,
  'gi',
);
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]{6,}/g;
/** A signed token (three base64url parts, the first a JSON header) anywhere. */
const SIGNED_TOKEN = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

/** A booking reference after "PNR: " (the check-in steps name the booking so in their failure messages). */
const BOOKING_REFERENCE = /\b(PNR\s*[:=]\s*)(?!null\b)[A-Za-z0-9]{5,8}\b/g;

/** The text with every secret value replaced by the mask. */
export function maskSecrets(text: string): string {
  return text
    .replace(QUOTED_PAIR, (_all, quote: string, key: string, colon: string) => `${quote}${key}${quote}${colon}"${MASK}"`)
    .replace(PLAIN_PAIR, (_all, before: string, key: string, separator: string) => `${before}${key}${separator}${MASK}`)
    .replace(BEARER, (_all, scheme: string) => `${scheme} ${MASK}`)
    .replace(SIGNED_TOKEN, MASK)
    .replace(BOOKING_REFERENCE, (_all, label: string) => `${label}${MASK}`)
    .replace(EMAIL, MASK);
}

/** A value of a record's fields: texts, numbers, flags; none is written as null. */
export type LogFieldValue = string | number | boolean | null | undefined;
export type LogFields = Readonly<Record<string, LogFieldValue>>;

/**
 * The fields as a record carries them: the value of a known personal or secret key is the mask whenever
 * there is one (an absent value stays null, which tells a missing reference from a masked one); other texts
 * are masked like a message.
 */
export function maskFields(fields: LogFields): LogFields {
  const masked: Record<string, LogFieldValue> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined || value === null) masked[key] = null;
    else if (PERSONAL_FIELD.test(key)) masked[key] = MASK;
    else masked[key] = typeof value === 'string' ? maskSecrets(value) : value;
  }
  return masked;
}

/**
 * The error as a log record may carry it: texts masked; an Error with a secret in its message or stack becomes a
 * copy of the same class with those texts masked (the thrown error itself is left alone).
 */
export function maskedError(error: unknown): unknown {
  if (typeof error === 'string') return maskSecrets(error);
  if (!(error instanceof Error)) return error;
  const texts = Object.getOwnPropertyNames(error).filter((name) => typeof (error as unknown as Record<string, unknown>)[name] === 'string');
  const changed = texts.some((name) => {
    const value = (error as unknown as Record<string, string | undefined>)[name];
    return value !== undefined && maskSecrets(value) !== value;
  });
  if (!changed) return error;
  const copy = Object.create(Object.getPrototypeOf(error) as object) as Record<string, unknown>;
  for (const name of Object.getOwnPropertyNames(error)) {
    const descriptor = Object.getOwnPropertyDescriptor(error, name) as PropertyDescriptor;
    if (typeof descriptor.value === 'string') descriptor.value = maskSecrets(descriptor.value);
    Object.defineProperty(copy, name, descriptor);
  }
  return copy;
}
