import { Logger, type LogRecord } from '../../foundation/logging/logger';
import type { ScreenSettings } from '../../platform/screen/screen_settings';
import { ScreenSettingsHelper } from './screen_settings_helper';

function settings(failing: readonly string[] = []) {
  const calls: string[] = [];
  const step = (name: string) => async () => {
    calls.push(name);
    if (failing.includes(name)) throw new Error(`${name} unavailable`);
  };
  const screen: ScreenSettings = {
    getBrightness: async () => {
      calls.push('read');
      if (failing.includes('read')) throw new Error('no brightness');
      return 0.4;
    },
    setBrightness: step('set'),
    resetBrightness: step('reset'),
    keepScreenOn: step('keepOn'),
    allowScreenOff: step('allowOff'),
  };
  return { screen, calls };
}

describe('ScreenSettingsHelper', () => {
  const records: LogRecord[] = [];
  let stop: () => void;
  beforeEach(() => {
    records.length = 0;
    stop = Logger.onRecord((r) => records.push(r));
  });
  afterEach(() => stop());

  it('raises brightness and keeps the screen on, then hands both back after the first read', async () => {
    const { screen, calls } = settings();
    const helper = new ScreenSettingsHelper(screen);
    const read = helper.readBrightness();
    helper.raise();
    await helper.restore(read);
    expect(calls).toEqual(['read', 'set', 'keepOn', 'reset', 'allowOff']);
  });

  it('logs a failing step under its name and still runs the others, also when the read failed', async () => {
    const { screen, calls } = settings(['read', 'set', 'reset']);
    const helper = new ScreenSettingsHelper(screen);
    helper.raise();
    await helper.restore(helper.readBrightness());
    expect(calls).toEqual(expect.arrayContaining(['keepOn', 'reset', 'allowOff']));
    expect(
      records
        .filter((r) => r.loggerName === 'ScreenSettingsHelper')
        .map((r) => r.message)
        .sort(),
    ).toEqual(['_resetBrightness', '_setBrightness']);
  });
});
