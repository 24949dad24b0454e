import { z } from 'zod';

// Optional keys may be absent or null (the JSON form writes absent values as null), never another type.
const optionalText = z
  .string()
  .nullish()
  .transform((v) => v ?? undefined);

const PayloadSchema = z.object({
  _mId: z.string(),
  _dId: z.string(),
  title: z.string(),
  body: z.string(),
  uri: optionalText,
  pnr: optionalText,
  surname: optionalText,
  utm_medium: optionalText,
  utm_source: optionalText,
  utm_campaign: optionalText,
  utm_content: optionalText,
  utm_term: optionalText,
  hid: optionalText,
  web_title: optionalText,
  web_url: optionalText,
});

const ApnAlertSchema = z.object({ aps: z.object({ alert: z.object({ title: z.string(), body: z.string() }) }) });

type PayloadFields = z.infer<typeof PayloadSchema>;

/** The JSON keys in the order the JSON form writes them. */
const keys = [
  '_mId',
  '_dId',
  'title',
  'body',
  'uri',
  'pnr',
  'surname',
  'utm_medium',
  'utm_source',
  'utm_campaign',
  'utm_content',
  'utm_term',
  'hid',
  'web_title',
  'web_url',
] as const satisfies readonly (keyof PayloadFields)[];

/** Thrown when a push message or tap does not carry a valid payload. */
export class PushPayloadFormatException extends Error {
  override name = 'PushPayloadFormatException';
}

function parse(value: unknown): PayloadFields {
  const result = PayloadSchema.safeParse(value);
  // the issue paths name the keys only, never the values (booking reference, surname)
  if (!result.success)
    throw new PushPayloadFormatException(`invalid payload: ${result.error.issues.map((i) => i.path.join('.')).join(', ')}`);
  return result.data;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The payload of a campaign push message: what is shown, where a tap leads and the tracking keys. */
export class PushNotificationPayload {
  /** Campaign message id (tracked as broadlogId). */
  readonly mId: string;
  /** Campaign delivery id (tracked as deliveryId). */
  readonly dId: string;
  readonly title: string;
  readonly body: string;
  readonly uri?: string;
  readonly pnr?: string;
  readonly surname?: string;
  readonly utmMedium?: string;
  readonly utmSource?: string;
  readonly utmCampaign?: string;
  readonly utmContent?: string;
  readonly utmTerm?: string;
  readonly hid?: string;
  readonly webTitle?: string;
  readonly webUrl?: string;

  private constructor(f: PayloadFields) {
    this.mId = f._mId;
    this.dId = f._dId;
    this.title = f.title;
    this.body = f.body;
    this.uri = f.uri;
    this.pnr = f.pnr;
    this.surname = f.surname;
    this.utmMedium = f.utm_medium;
    this.utmSource = f.utm_source;
    this.utmCampaign = f.utm_campaign;
    this.utmContent = f.utm_content;
    this.utmTerm = f.utm_term;
    this.hid = f.hid;
    this.webTitle = f.web_title;
    this.webUrl = f.web_url;
  }

  /** From the data entries of a push message. */
  static fromData(data: Readonly<Record<string, unknown>>): PushNotificationPayload {
    return new PushNotificationPayload(parse(data));
  }

  /** From the decoded JSON object. */
  static fromJson(value: unknown): PushNotificationPayload {
    if (!isObject(value)) throw new PushPayloadFormatException('payload is not a JSON object');
    return new PushNotificationPayload(parse(value));
  }

  /** From the JSON text of a local notification. */
  static fromJsonText(text: string): PushNotificationPayload {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new PushPayloadFormatException('payload is not JSON text');
    }
    return PushNotificationPayload.fromJson(value);
  }

  /** From an iOS tap's user info: title and body from "aps"."alert", every other key from the top level. */
  static fromApnMessage(message: Readonly<Record<string, unknown>>): PushNotificationPayload {
    const alert = ApnAlertSchema.safeParse(message);
    if (!alert.success) throw new PushPayloadFormatException('invalid payload: aps.alert');
    return new PushNotificationPayload(parse({ ...message, title: alert.data.aps.alert.title, body: alert.data.aps.alert.body }));
  }

  toJson(): Record<(typeof keys)[number], string | null> {
    const values: PayloadFields = {
      _mId: this.mId,
      _dId: this.dId,
      title: this.title,
      body: this.body,
      uri: this.uri,
      pnr: this.pnr,
      surname: this.surname,
      utm_medium: this.utmMedium,
      utm_source: this.utmSource,
      utm_campaign: this.utmCampaign,
      utm_content: this.utmContent,
      utm_term: this.utmTerm,
      hid: this.hid,
      web_title: this.webTitle,
      web_url: this.webUrl,
    };
    const json = {} as Record<(typeof keys)[number], string | null>;
    for (const key of keys) json[key] = values[key] ?? null;
    return json;
  }

  toJsonText(): string {
    return JSON.stringify(this.toJson());
  }
}
