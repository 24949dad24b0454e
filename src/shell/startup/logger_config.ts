import { Level, Logger, type LogRecord } from '../../foundation/logging/logger';
import { CrashReporting } from '../../platform/crash_reporting/crash_reporting';

/** The error's text form as the log line shows it: an app exception's is its message, another error's "Name: message". */
function errorText(error: unknown): string {
  if (error === undefined || error === null) return 'null';
  return String(error);
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** Local wall-clock time as "yyyy-MM-dd HH:mm:ss.SSS000", the form log readers expect. */
export function formatLogTime(time: Date): string {
  return (
    `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ` +
    `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}000`
  );
}

/** One printed line: "LEVEL | logger | message {fields} -> error | time" (the fields only when the record has some). */
export function formatLogLine(record: LogRecord): string {
  const fields = record.fields === undefined ? '' : ` ${JSON.stringify(record.fields)}`;
  return `${record.level.name} | ${record.loggerName} | ${record.message}${fields} -> ${errorText(record.error)} | ${formatLogTime(record.time)}`;
}

// A store build prints warnings and worse only; debug builds and the builds made for tests and the sandbox
// (EXPO_PUBLIC_DEV_TOOLS=1) print every record.
const releaseBuild = !__DEV__ && process.env.EXPO_PUBLIC_DEV_TOOLS !== '1';

/** Root logging: records at the build's level are printed; SHOUT records also go to crash reporting. */
export const LoggerConfig = {
  setUp(print: (line: string) => void = (line) => console.log(line), release: boolean = releaseBuild): () => void {
    Logger.rootLevel = release ? Level.WARNING : Level.ALL;
    return Logger.onRecord((record) => {
      if (record.level.value === Level.SHOUT.value) {
        // the reason is the message alone, a fixed text, so that reports of one fault group together
        CrashReporting.recordError(record.error, record.stackTrace, `${record.loggerName} - ${record.message}`);
      }
      print(formatLogLine(record));
    });
  },
};
