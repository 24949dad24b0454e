import { union, variant } from '../../../foundation/state/union';
import type { SSCISecurityQuestion } from '../../common/states/ssci_step_records';
import type { SSCIBaggageAllowanceFlight } from './ssci_summary_records';

export const SSCISummaryState = union('SSCISummaryState', {
  initial: variant(),
  loading: variant(),
  success: variant<{ summaryFlightsEntity: readonly SSCIBaggageAllowanceFlight[] }>('summaryFlightsEntity'),
  failure: variant(),
  acceptanceAttempt: variant(),
  acceptanceSuccess: variant(),
  securityQuestionsRequired: variant<{ securityQuestions: readonly SSCISecurityQuestion[] }>('securityQuestions'),
  navigateToConfirmationPage: variant(),
  noInternetConnectionOnLoading: variant(),
  /** The connection dropped while the acceptance was on its way: the customer sends it again from the summary. */
  noInternetConnectionOnAcceptance: variant(),
});
export type SSCISummaryState = NonNullable<typeof SSCISummaryState.__states>;
