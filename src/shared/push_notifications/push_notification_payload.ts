/** The payload's keys as the message carries them; optional keys may be absent or null, never another type. */
interface PayloadFields {
  readonly _mId: string;
  readonly _dId: string;
  readonly title: string;
  readonly body: string;
  readonly uri?: string;
  readonly pnr?: string;
  readonly surname?: string;
  readonly utm_medium?: string;
  readonly utm_source?: string;
  readonly utm_campaign?: string;
  readonly utm_content?: string;
  readonly utm_term?: string;
  readonly hid?: string;
  readonly web_title?: string;
  readonly web_url?: string;
}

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

const requiredKeys: ReadonlySet<string> = new Set(['_mId', '_dId', 'title', 'body']);

function parse(value: unknown): PayloadFields {
  // the message names the bad keys only, never the values (booking reference, surname)
  if (!isObject(value)) throw new PushPayloadFormatException('invalid payload: ');
  const fields: Record<string, string | undefined> = {};
  const bad: string[] = [];
  for (const key of keys) {
    const member = value[key];
    if (typeof member === 'string') fields[key] = member;
    else if ((member === undefined || member === null) && !requiredKeys.has(key)) fields[key] = undefined;
    else bad.push(key);
  }
  if (bad.length > 0) throw new PushPayloadFormatException(`invalid payload: ${bad.join(', ')}`);
  return fields as unknown as PayloadFields;
}

/** The title and body of an iOS tap's "aps"."alert", or none when it has no such texts. */
function apnAlert(message: Readonly<Record<string, unknown>>): { title: string; body: string } | undefined {
  const aps: unknown = isObject(message) ? message.aps : undefined;
  if (!isObject(aps) || !isObject(aps.alert)) return undefined;
  const { title, body } = aps.alert;
  return typeof title === 'string' && typeof body === 'string' ? { title, body } : undefined;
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
    const alert = apnAlert(message);
    if (alert === undefined) throw new PushPayloadFormatException('invalid payload: aps.alert');
    return new PushNotificationPayload(parse({ ...message, title: alert.title, body: alert.body }));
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
