import { getIt } from '../../foundation/di/container';
import { AnalyticsSdk, RecordingAnalyticsSdk } from './analytics_sdk';
import { analyticsSettings } from './analytics_settings';

let fallback: AnalyticsSdk | undefined;

// The seam for the vendor analytics SDK: a subclass of AnalyticsSdk wrapping its native module goes here.
// Until it ships in the build the recording implementation answers (a registered one first: tests, dev tools).
export function analyticsSdk(): AnalyticsSdk {
  if (getIt.isRegistered(AnalyticsSdk)) return getIt.get(AnalyticsSdk);
  fallback ??= new RecordingAnalyticsSdk(analyticsSettings.sinkUrl);
  return fallback;
}
