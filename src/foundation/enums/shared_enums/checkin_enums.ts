import { defineEnum, type EnumMember } from '../enum';

// Check-in: acceptance, security questions, passenger data and meals.
export const AcceptanceEligibilityStatus = defineEnum('AcceptanceEligibilityStatus', ['eligible', 'ineligible', 'partial']);
export type AcceptanceEligibilityStatus = EnumMember<typeof AcceptanceEligibilityStatus>;
export const CheckInStatus = defineEnum('CheckInStatus', ['notAccepted', 'accepted', 'standBy', 'rejected']);
export type CheckInStatus = EnumMember<typeof CheckInStatus>;
export const Gender = defineEnum('Gender', ['male', 'female', 'unspecified', 'unknown']);
export type Gender = EnumMember<typeof Gender>;
export const RegulatoryApisType = defineEnum('RegulatoryApisType', [
  'ApisDetailRegulatoryDocument',
  'ApisDetailAddress',
  'ApisDetailFromReference',
]);
export type RegulatoryApisType = EnumMember<typeof RegulatoryApisType>;
export const RequirementLevel = defineEnum('RequirementLevel', ['mandatory', 'optional']);
export type RequirementLevel = EnumMember<typeof RequirementLevel>;
export const CheckinAcceptanceResult = defineEnum('CheckinAcceptanceResult', [
  'success',
  'partial_success',
  'failure',
  'securityQuestionsRequired',
]);
export type CheckinAcceptanceResult = EnumMember<typeof CheckinAcceptanceResult>;
/** A new security question starts UNANSWERED. */
export const SecurityQuestionAnswer = defineEnum('SecurityQuestionAnswer', ['UNANSWERED', 'CONFIRMED', 'DENIED']);
export type SecurityQuestionAnswer = EnumMember<typeof SecurityQuestionAnswer>;
/** Special-meal codes; the member's name is the meal code. */
export const Meals = defineEnum('Meals', [
  'AVML',
  'BBML',
  'BLML',
  'CHML',
  'DBML',
  'FPML',
  'GFML',
  'HNML',
  'JPML',
  'KSML',
  'LCML',
  'LFML',
  'LSML',
  'MOML',
  'NFML',
  'NLML',
  'NPML',
  'OBML',
  'ORML',
  'PRML',
  'RVML',
  'SFML',
  'SPML',
  'VGML',
  'VJML',
  'VLML',
  'VOML',
]);
export type Meals = EnumMember<typeof Meals>;
