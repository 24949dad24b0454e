import { Logger } from '../../foundation/logging/logger';
import { deviceScreenSettings, type ScreenSettings } from '../../platform/screen/screen_settings';

/**
 * Full brightness and no screen time-out while a pass is shown, both handed back afterwards. Each step
 * logs its own failure and never stops the other: the page works without them.
 */
export class ScreenSettingsHelper {
  private readonly logger = Logger.get('ScreenSettingsHelper');

  constructor(private readonly settings: ScreenSettings = deviceScreenSettings) {}

  /** The brightness before the page raised it (undefined when it cannot be read). */
  readBrightness(): Promise<number | undefined> {
    return this.settings.getBrightness().catch((): undefined => undefined);
  }

  raise(): void {
    void this.step('_setBrightness', () => this.settings.setBrightness(1.0));
    void this.step('_disableScreenTimeout', () => this.settings.keepScreenOn());
  }

  /** Waits for the read taken when the page opened, then hands brightness and time-out back to the system. */
  async restore(pendingRead: Promise<number | undefined>): Promise<void> {
    // a failed read still ends in a plain reset
    await pendingRead.catch(() => undefined);
    await this.step('_resetBrightness', () => this.settings.resetBrightness());
    await this.step('_enableScreenTimout', () => this.settings.allowScreenOff());
  }

  private async step(name: string, action: () => Promise<void>): Promise<void> {
    try {
      await action();
    } catch (e) {
      this.logger.info(name, e);
    }
  }
}
