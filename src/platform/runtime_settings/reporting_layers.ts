/**
 * Which implementation the registration binds for the two reporting layers (`registerPlatformServices`): the
 * in-memory recorder that works without a vendor SDK, or the vendor's SDK. A release build must not ship with
 * a recorder: its crashes and analytics would go nowhere. Plugging a vendor SDK in means binding it in the
 * registration, setting its row here to 'vendor' and giving the build the row's setting.
 */
export type ReportingLayerKind = 'recorder' | 'vendor';

export interface ReportingLayer {
  readonly kind: ReportingLayerKind;
  /** What the layer is, in the release check's message. */
  readonly label: string;
  /** The build setting the vendor SDK is configured with. */
  readonly setting: string;
}

export const reportingLayers: { readonly crashReporting: ReportingLayer; readonly analytics: ReportingLayer } = {
  crashReporting: { kind: 'recorder', label: 'crash reporting', setting: 'EXPO_PUBLIC_CRASH_REPORTING_KEY' },
  analytics: { kind: 'recorder', label: 'analytics', setting: 'EXPO_PUBLIC_ANALYTICS_KEY' },
};
