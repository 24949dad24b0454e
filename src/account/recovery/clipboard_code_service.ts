import { DeviceClipboard } from '../../platform/clipboard/device_clipboard';

const CODE_LENGTH = 6;

/** The verification code as the mail application leaves it in the clipboard: six digits. */
export class ClipboardCodeService {
  constructor(private readonly clipboard: DeviceClipboard) {}

  /** The clipboard's text when it is a six-digit code; otherwise none. */
  async readCode(): Promise<string | undefined> {
    const text = await this.clipboard.readText();
    return text.length === CODE_LENGTH && /^\d+$/.test(text) ? text : undefined;
  }

  /**
   * Empties the clipboard when it holds a six-digit code, so that an old code is not pasted into the next code page;
   * anything else the customer copied stays.
   */
  async clearCode(): Promise<void> {
    if ((await this.readCode()) !== undefined) await this.clipboard.writeText('');
  }
}
