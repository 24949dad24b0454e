import { Logger } from '../../../foundation/logging/logger';
import { PreferencesService } from '../../../foundation/preferences/preferences_service';
import { EmployeeOAuthClient } from '../../../platform/employee_identity/employee_oauth_client';

export const STANDBY_EXPIRATION_KEY = 'standbyExpirationDate';
const VERIFICATION_MS = 2_592_000 * 1000;

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** Local date-time text: "yyyy-MM-dd HH:mm:ss.SSS", no zone. */
export function formatLocalDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

const localDateTimeText = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** Reads a local date-time text back; none when it does not have that form. */
export function parseLocalDateTime(text: string): Date | undefined {
  const m = localDateTimeText.exec(text.trim());
  if (!m) return undefined;
  const millis = m[7] ? Math.trunc(Number(m[7].padEnd(6, '0')) / 1000) : 0;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6]), millis);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Employee verification at the organisation's identity platform, remembered for 30 days. */
export class AzureADService {
  private readonly log = Logger.get('AzureADService');

  constructor(
    private readonly preferences: Pick<PreferencesService, 'readString' | 'writeString'>,
    private readonly client: EmployeeOAuthClient,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** True while the stored verification lies strictly after now. */
  async isVerified(): Promise<boolean> {
    const text = await this.preferences.readString(STANDBY_EXPIRATION_KEY);
    if (text === undefined) return false;
    // a text that does not read as a date-time counts as no verification
    const expiry = parseLocalDateTime(text);
    return expiry !== undefined && expiry.getTime() > this.now().getTime();
  }

  /** Runs the sign-in; true on success (the expiry is then written, not awaited). Nothing of the token is kept here. */
  async verifyEmployee(): Promise<boolean> {
    let result = false;
    try {
      await this.client.login();
      result = true;
      this.saveVerification().catch((e: unknown) => this.log.warning('saveVerification', e));
    } catch (e) {
      this.log.warning('_login', e);
    }
    return result;
  }

  /** The verification counts for 30 days (2,592,000 s) from now. */
  saveVerification(): Promise<void> {
    return this.preferences.writeString(STANDBY_EXPIRATION_KEY, formatLocalDateTime(new Date(this.now().getTime() + VERIFICATION_MS)));
  }
}
