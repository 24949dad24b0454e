// the clipboard module is fetched with its first use: no first screen reads or writes the clipboard
const clipboard = () => import('expo-clipboard');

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
    return (await clipboard()).getStringAsync();
  }

  async writeText(text: string): Promise<void> {
    if (!(await readGranted())) return;
    await (await clipboard()).setStringAsync(text);
  }
}
