import { Logger } from '../../../foundation/logging/logger';
import { SSCIStepPage } from '../../common/frame/ssci_step_page';
import type { SSCIRemoteInfoCubit } from '../../common/remote_info/ssci_remote_info_cubit';
import type { InAppReviewService } from './in_app_review_service';
import type { SSCIConfirmationCubit } from './ssci_confirmation_cubit';

/** The confirmation screen's holder: the step, its information box, the review prompt and the airport page. */
export class SSCIConfirmationPage extends SSCIStepPage<SSCIConfirmationCubit> {
  constructor(
    step: SSCIConfirmationCubit,
    remoteInfo: SSCIRemoteInfoCubit,
    private readonly review: Pick<InAppReviewService, 'requestReviewIfDue'>,
    private readonly openAirportInfo: () => Promise<void>,
  ) {
    super(step, remoteInfo);
  }

  /** Settles either way: a prompt that cannot be asked for never keeps the customer in the flow. */
  async requestReviewIfDue(): Promise<void> {
    await this.review.requestReviewIfDue().catch((e: unknown) => Logger.get('SSCIConfirmationWidget').warning('requestReviewIfDue', e));
  }

  /** The airline's page on checking in at the airport; a device that cannot open it only logs. */
  openAirportCheckinInfoPage(): void {
    this.openAirportInfo().catch((e: unknown) => Logger.get('SSCIConfirmationContent').warning('openAirportCheckinInfoPage', e));
  }
}
