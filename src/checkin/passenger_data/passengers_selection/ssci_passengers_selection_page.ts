import { Logger } from '../../../foundation/logging/logger';
import { SSCIStepPage } from '../../common/frame/ssci_step_page';
import type { SSCIRemoteInfoCubit } from '../../common/remote_info/ssci_remote_info_cubit';
import type { SSCIPassengersSelectionCubit } from './ssci_passengers_selection_cubit';

/** The passenger-selection screen's holder: the step, its information box and the airport check-in page. */
export class SSCIPassengersSelectionPage extends SSCIStepPage<SSCIPassengersSelectionCubit> {
  constructor(
    step: SSCIPassengersSelectionCubit,
    remoteInfo: SSCIRemoteInfoCubit,
    private readonly openAirportInfo: () => Promise<void>,
  ) {
    super(step, remoteInfo);
  }

  /** The airline's page on checking in at the airport; a device that cannot open it only logs. */
  openAirportCheckinInfoPage(): void {
    this.openAirportInfo().catch((e: unknown) => Logger.get('SSCISelectPassengersScreen').warning('openAirportCheckinInfoPage', e));
  }
}
