// The release check trusts reporting_layers.ts to say what the registration binds; this keeps the two in step.
import { getIt } from '../../foundation/di/container';
import { AnalyticsSdk, RecordingAnalyticsSdk } from '../../platform/analytics/analytics_sdk';
import { CrashReporting, RecordingCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { reportingLayers } from '../../platform/runtime_settings/reporting_layers';
import { registerPlatformServices } from './register_platform';

afterAll(() => getIt.reset());

it('binds the recorders exactly where reporting_layers.ts says so', () => {
  CrashReporting.bind({ recordError: () => undefined });
  registerPlatformServices();
  expect(CrashReporting.backend instanceof RecordingCrashReporting).toBe(reportingLayers.crashReporting.kind === 'recorder');
  expect(getIt.get(AnalyticsSdk) instanceof RecordingAnalyticsSdk).toBe(reportingLayers.analytics.kind === 'recorder');
});
