import type { RemoteConfigService } from '../../../foundation/remote_config/remote_config_service';
import { SSCIStepPage } from '../../common/frame/ssci_step_page';
import type { SSCIRemoteInfoCubit } from '../../common/remote_info/ssci_remote_info_cubit';
import type { SSCIFlightSelectionCubit } from './ssci_flight_selection_cubit';

/** The flight-selection screen's holder: the step, its information box and the check-in window's length. */
export class SSCIFlightSelectionPage extends SSCIStepPage<SSCIFlightSelectionCubit> {
  constructor(
    step: SSCIFlightSelectionCubit,
    remoteInfo: SSCIRemoteInfoCubit,
    private readonly remoteConfig: Pick<RemoteConfigService, 'getInt'>,
  ) {
    super(step, remoteInfo);
  }

  /** Hours before departure at which check-in opens, as the cards of flights not yet open say. */
  checkinOpensHours(): number {
    return this.remoteConfig.getInt('checkin_availability_time');
  }
}
