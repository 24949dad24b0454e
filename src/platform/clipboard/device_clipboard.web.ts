import * as Clipboard from 'expo-clipboard';

/** Whether the page may already read the clipboard; browsers otherwise ask the visitor at each read. */
async function readGranted(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'clipboard-read' as PermissionName });
    return status.state === 'granted';
  } catch {
    return false;
  }
}

/**
 * The browser's clipboard: read only where the visitor has allowed it (an unasked read would put a permission
 * prompt over the page each time it comes back to the front), written where the browser lets the page.
 */
export class DeviceClipboard {
  async readText(): Promise<string> {
    if (!(await readGranted())) return '';
    return Clipboard.getStringAsync();
  }

  async writeText(text: string): Promise<void> {
    if (!(await readGranted())) return;
    await Clipboard.setStringAsync(text);
  }
}
