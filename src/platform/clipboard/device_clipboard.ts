import * as Clipboard from 'expo-clipboard';

/** The device clipboard's plain text. */
export class DeviceClipboard {
  /** The clipboard's text; "" when it holds none. */
  async readText(): Promise<string> {
    return Clipboard.getStringAsync();
  }

  async writeText(text: string): Promise<void> {
    await Clipboard.setStringAsync(text);
  }
}
