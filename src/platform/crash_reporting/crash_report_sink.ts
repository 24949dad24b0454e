import { analyticsSettings } from '../analytics/analytics_settings';
import type { CrashReport } from './crash_reporting';

/**
 * Posts each crash report to the analytics sink (the sandbox) when its address is set; for
 * `new RecordingCrashReporting(crashReportSink())`. A failed post is dropped: reporting must never crash.
 */
export function crashReportSink(sinkUrl: string = analyticsSettings.sinkUrl): ((report: CrashReport) => void) | undefined {
  if (!sinkUrl) return undefined;
  const url = `${sinkUrl.replace(/\/+$/, '')}/crashes`;
  return (report) => {
    fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(report) }).catch(() => undefined);
  };
}
