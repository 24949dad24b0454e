import { union, variant } from '../../../foundation/state/union';
import type { SSCIAdditionalDataPassengerItem } from '../../common/records/ssci_passenger_records';
import type { FrequentFlyerProgram, SSCIRegulatoryDetailsFormEntity } from '../../common/states/ssci_step_records';
import type { SSCISectionForm } from '../regulatory_form/regulatory_form_conversions';
import type { SSCIStaticChoosableItems } from '../regulatory_form/static_choosable_items_records';

export const SSCIAdditionalDataState = union('SSCIAdditionalDataState', {
  initial: variant(),
  loading: variant(),
  failure: variant(),
  success: variant<{ journeyId: string; passengers: readonly SSCIAdditionalDataPassengerItem[] }>('journeyId', 'passengers'),
  navigateToNextScreen: variant(),
  navigateToDetailsForm: variant<{ journeyId: string; travelerId: string }>('journeyId', 'travelerId'),
  noInternetConnection: variant(),
});
export type SSCIAdditionalDataState = NonNullable<typeof SSCIAdditionalDataState.__states>;

export const SSCIRegulatoryDetailsFormState = union('SSCIRegulatoryDetailsFormState', {
  initial: variant(),
  loading: variant(),
  success: variant<{ entity: SSCIRegulatoryDetailsFormEntity }>('entity').byIdentity('entity'),
  failureWhileFetchingData: variant(),
  /** Carries the section form that was not saved, so the screen keeps what was typed. */
  failureWhileSavingData: variant<{ entity: SSCISectionForm }>('entity').byIdentity('entity'),
  saveInProgress: variant(),
  noInternetConnectionOnLoading: variant(),
  noInternetConnectionOnSaving: variant(),
});
export type SSCIRegulatoryDetailsFormState = NonNullable<typeof SSCIRegulatoryDetailsFormState.__states>;

export const SSCIFrequentFlyerCardState = union('SSCIFrequentFlyerCardState', {
  initial: variant(),
  failure: variant<{ companyCode: string }>('companyCode'),
  success: variant<{ journeyElementId: string; pickedProgram: FrequentFlyerProgram; programsToPick: readonly FrequentFlyerProgram[] }>(
    'journeyElementId',
    'pickedProgram',
    'programsToPick',
  ).byIdentity('pickedProgram'),
  saveSuccess: variant<{ cardNumber: string; companyCode: string; membershipStatus: string | undefined }>(
    'cardNumber',
    'companyCode',
    'membershipStatus',
  ),
  /** savedFlights of flightCount flights hold the card already; a new save sends only the others. */
  saveFailure: variant<{
    journeyElementId: string;
    pickedProgram: FrequentFlyerProgram;
    programsToPick: readonly FrequentFlyerProgram[];
    savedFlights: number;
    flightCount: number;
  }>('journeyElementId', 'pickedProgram', 'programsToPick', 'savedFlights', 'flightCount').byIdentity('pickedProgram'),
});
export type SSCIFrequentFlyerCardState = NonNullable<typeof SSCIFrequentFlyerCardState.__states>;

export const SSCIStaticChoosableItemsState = union('SSCIStaticChoosableItemsState', {
  initial: variant(),
  loading: variant(),
  content: variant<{ staticChoosableItems: SSCIStaticChoosableItems }>('staticChoosableItems').byIdentity('staticChoosableItems'),
  failure: variant(),
  noInternetConnection: variant(),
});
export type SSCIStaticChoosableItemsState = NonNullable<typeof SSCIStaticChoosableItemsState.__states>;

export const SSCIPassengersSelectionState = union('SSCIPassengersSelectionState', {
  initial: variant(),
  success: variant<{ passengers: readonly SSCIAdditionalDataPassengerItem[]; continueButtonActive: boolean }>(
    'passengers',
    'continueButtonActive',
  ),
  navigateToNextScreen: variant(),
});
export type SSCIPassengersSelectionState = NonNullable<typeof SSCIPassengersSelectionState.__states>;
