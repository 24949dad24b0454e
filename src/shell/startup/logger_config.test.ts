import { StateError } from '../../foundation/errors/state_error';
import { InvalidException } from '../../foundation/esb/esb_exceptions';
import { Logger } from '../../foundation/logging/logger';
import { CrashReporting, RecordingCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { LoggerConfig } from './logger_config';
import { onZoneError } from './on_zone_error';

describe('root logging', () => {
  const lines: string[] = [];
  let crashes: RecordingCrashReporting;
  let stop: () => void;

  beforeEach(() => {
    lines.length = 0;
    crashes = new RecordingCrashReporting();
    CrashReporting.bind(crashes);
    stop = LoggerConfig.setUp((line) => lines.push(line));
  });
  afterEach(() => stop());

  it('prints level, logger, message, error and time, and "null" without an error', () => {
    Logger.get('EsbPnrService').severe('EsbPnrService.getUserPnrs', new Error('boom'));
    Logger.get('Splash').info('started');
    expect(lines[0]).toMatch(
      /^SEVERE \| EsbPnrService \| EsbPnrService\.getUserPnrs -> Error: boom \| \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{6}$/,
    );
    expect(lines[1]).toMatch(/^INFO \| Splash \| started -> null \| /);
    expect(crashes.reports).toHaveLength(0);
  });

  it.each([
    [
      'an app exception as its message',
      new InvalidException('There is no consent to collect cookies'),
      'There is no consent to collect cookies',
    ],
    ['another error as name and message', new StateError('opened twice'), 'StateError: opened twice'],
    ['a text as it is', 'plain text', 'plain text'],
  ])('prints %s', (_case, error, text) => {
    Logger.get('AdobeHelper').info('trackState', error);
    expect(lines[0]).toContain(`| trackState -> ${text} |`);
  });

  it('prints only warnings and worse in a store build, and still sends SHOUT records to crash reporting', () => {
    stop();
    stop = LoggerConfig.setUp((line) => lines.push(line), true);
    Logger.get('Splash').info('started');
    Logger.get('Splash').warning('slow start');
    Logger.get('Storage').shout('openBox', new Error('disk'));
    expect(lines.map((line) => line.split(' | ')[0])).toEqual(['WARNING', 'SHOUT']);
    expect(crashes.reports).toHaveLength(1);
  });

  it('sends SHOUT records to crash reporting with "logger - message" as the reason', () => {
    Logger.get('Storage').shout('openBox', new Error('disk'));
    expect(crashes.reports).toEqual([expect.objectContaining({ reason: 'Storage - openBox', error: 'Error: disk', fatal: false })]);
    expect(lines).toHaveLength(1);
  });

  it('logs escaped errors on "Main" at INFO, never as crashes', () => {
    onZoneError(new Error('late'), 'stack');
    expect(lines[0]).toMatch(/^INFO \| Main \| Error: late -> stack \| /);
    expect(crashes.reports).toHaveLength(0);
  });
});
