import type { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';

/** The allowed range of the user's text scale, from remote configuration (defaults 0.8 and 1.5). */
export function textScaleRange(remoteConfig: Pick<RemoteConfigService, 'getDouble'>): { min: number; max: number } {
  return { min: remoteConfig.getDouble('min_font_scale_factor'), max: remoteConfig.getDouble('max_font_scale_factor') };
}
