import { union, variant } from '../../../foundation/state/union';
import type { CheckinAcceptanceResult } from '../../common/acceptance/ssci_acceptance_records';
import type { SSCISecurityQuestion } from '../../common/states/ssci_step_records';
import type { SSCIConfirmationPassenger } from '../confirmation/ssci_confirmation_records';
import type { SSCIProhibitedItem, SSCIProhibitedItemsContent } from '../prohibited_items/prohibited_items_records';

export const SSCIProhibitedItemsState = union('SSCIProhibitedItemsState', {
  initial: variant(),
  loading: variant(),
  success: variant<{
    prohibitedItems: SSCIProhibitedItemsContent;
    checkboxes: readonly SSCIProhibitedItem[];
    validateCheckboxes: boolean;
    scrollToErrors: boolean;
  }>('prohibitedItems', 'checkboxes', 'validateCheckboxes', 'scrollToErrors').byIdentity('prohibitedItems'),
  navigateToNextScreen: variant(),
  failure: variant(),
  noInternetConnection: variant(),
});
export type SSCIProhibitedItemsState = NonNullable<typeof SSCIProhibitedItemsState.__states>;

/** Has no initial variant: the screen starts loading at once. */
export const SSCISecurityQuestionsState = union('SSCISecurityQuestionsState', {
  loading: variant(),
  success: variant<{ securityQuestions: readonly SSCISecurityQuestion[] }>('securityQuestions'),
  failure: variant(),
  notAllQuestionsAnswered: variant<{ firstNotAnsweredQuestionCode: string }>('firstNotAnsweredQuestionCode'),
  startLoading: variant(),
  acceptanceSuccess: variant(),
  navigateToConfirmationScreen: variant(),
  /** The connection dropped while the acceptance was on its way: the answers stay, and the customer sends again. */
  noInternetConnectionOnAcceptance: variant(),
});
export type SSCISecurityQuestionsState = NonNullable<typeof SSCISecurityQuestionsState.__states>;

export const SSCIConfirmationState = union('SSCIConfirmationState', {
  initial: variant(),
  loading: variant(),
  success: variant<{ passengers: readonly SSCIConfirmationPassenger[]; checkinResult: CheckinAcceptanceResult }>(
    'passengers',
    'checkinResult',
  ),
  failure: variant(),
  noInternetConnection: variant(),
  exitSSCI: variant<{ displayInAppReview: boolean }>('displayInAppReview'),
});
export type SSCIConfirmationState = NonNullable<typeof SSCIConfirmationState.__states>;
