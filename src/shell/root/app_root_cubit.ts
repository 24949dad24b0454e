import type { EnvironmentConfig } from '../../foundation/environment/environment_config';
import type { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { Cubit } from '../../foundation/state/cubit';
import type { PushNotificationsHelper } from '../../shared/push_notifications/push_notifications_helper';

/** The root's holder: the text scale range, the web site the links name, and the notifications' start. */
export class AppRootCubit extends Cubit<null> {
  constructor(
    private readonly remoteConfig: Pick<RemoteConfigService, 'getDouble'>,
    private readonly notifications: Pick<PushNotificationsHelper, 'initNotifications'>,
    private readonly environment: Pick<EnvironmentConfig, 'webSite'>,
  ) {
    super(null);
  }

  /** The allowed range of the user's text scale, from remote configuration (defaults 0.8 and 1.5). */
  textScaleRange(): { min: number; max: number } {
    const config = this.remoteConfig;
    return { min: config.getDouble('min_font_scale_factor'), max: config.getDouble('max_font_scale_factor') };
  }

  webSite(): string {
    return this.environment.webSite();
  }

  opened(): void {
    void this.notifications.initNotifications();
  }
}
