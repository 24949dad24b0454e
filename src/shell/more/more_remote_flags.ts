import { Logger } from '../../foundation/logging/logger';
import type { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';

const log = Logger.get('MoreRemoteFlags');

/** The remote switches of the More tab's rows. */
export interface MoreRemoteFlags {
  readonly flightStatusVisible: boolean;
  readonly baggageTrackingAvailable: boolean;
  readonly biometricLoginEnabled: boolean;
}

const allOff: MoreRemoteFlags = Object.freeze({
  flightStatusVisible: false,
  baggageTrackingAvailable: false,
  biometricLoginEnabled: false,
});

/**
 * Reads the switches for the current market. Configuration that cannot be read (not set up yet, a
 * malformed market list) keeps the switched rows hidden rather than breaking the tab.
 */
export function readMoreRemoteFlags(marketCode: string | undefined, remoteConfig: () => RemoteConfigService): MoreRemoteFlags {
  try {
    const config = remoteConfig();
    return {
      flightStatusVisible: config.getBool('flight_status_visible'),
      baggageTrackingAvailable: marketCode !== undefined && config.isBaggageTrackingAvailable(marketCode),
      biometricLoginEnabled: config.getBool('biometric_login_enabled'),
    };
  } catch (e) {
    log.info('readMoreRemoteFlags', e);
    return allOff;
  }
}

/** The rows follow their switches when a first start's configuration arrives after the tab was built. */
export function watchRemoteFlags(listener: () => void, config: RemoteConfigService | undefined): () => void {
  return config?.addValuesListener(listener) ?? (() => undefined);
}
