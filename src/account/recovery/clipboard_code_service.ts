import { getIt } from '../../foundation/di/container';
import { DeviceClipboard } from '../../platform/clipboard/device_clipboard';

const CODE_LENGTH = 6;

/** The verification code as the mail application leaves it in the clipboard: six digits. */
export class ClipboardCodeService {
  constructor(private readonly clipboard: DeviceClipboard = getIt.get(DeviceClipboard)) {}

  /** The clipboard's text when it is a six-digit code; otherwise none. */
  async readCode(): Promise<string | undefined> {
    const text = await this.clipboard.readText();
    return text.length === CODE_LENGTH && /^\d+$/.test(text) ? text : undefined;
  }

  /** Empties a six-character clipboard text, so that an old code is not pasted into the next code page. */
  async clearCode(): Promise<void> {
    const text = await this.clipboard.readText();
    if (text.length === CODE_LENGTH) await this.clipboard.writeText('');
  }
}
