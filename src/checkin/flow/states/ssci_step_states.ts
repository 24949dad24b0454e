import { union, variant } from '../../../foundation/state/union';
import type { CheckinAcceptanceResult } from '../acceptance/ssci_acceptance_records';
import type { SSCIAdditionalDataPassengerItem } from '../records/ssci_passenger_records';
import type {
  SSCIBaggageAllowanceFlight,
  SSCIConfirmationPassenger,
  SSCIProhibitedItem,
  SSCIProhibitedItemsContent,
  SSCISecurityQuestion,
} from './ssci_step_records';

export const SSCIPassengersSelectionState = union('SSCIPassengersSelectionState', {
  initial: variant(),
  success: variant<{ passengers: readonly SSCIAdditionalDataPassengerItem[]; continueButtonActive: boolean }>(
    'passengers',
    'continueButtonActive',
  ),
  navigateToNextScreen: variant(),
});
export type SSCIPassengersSelectionState = NonNullable<typeof SSCIPassengersSelectionState.__states>;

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
