import { defineEnum, type EnumMember } from '../enum';

// The app's own closed sets: the tabs, the identity pages' outcome, the reachability check, the profile's title.
/** The profile's salutation; an absent title is stored and read as "NULL". */
export const NameTitles = defineEnum('NameTitles', ['MR', 'MRS', 'NULL']);
export type NameTitles = EnumMember<typeof NameTitles>;
/** The bottom-menu tabs; the index is the tab's place in the menu. */
export const MenuPageName = defineEnum('MenuPageName', ['SEARCH', 'TRIPS', 'PROFILE', 'MORE']);
export type MenuPageName = EnumMember<typeof MenuPageName>;
/** Outcome of the last identity call of the sign-in and registration pages. */
export const CognitoStatus = defineEnum('CognitoStatus', [
  'NULL',
  'SIGNED',
  'ERROR',
  'AHEAD',
  'NOT_CONFIRMED',
  'EXIST',
  'CONFIRM_SIGN_UP_STEP',
]);
export type CognitoStatus = EnumMember<typeof CognitoStatus>;
/** MILES: the frequent-flyer programme; CPX: the corporate programme; NULL: none chosen. */
export const LoyaltyPrograms = defineEnum('LoyaltyPrograms', ['MILES', 'CPX', 'NULL']);
export type LoyaltyPrograms = EnumMember<typeof LoyaltyPrograms>;
/** Result of the backend reachability check. */
export const ConnectionStatus = defineEnum('ConnectionStatus', ['connected', 'noEsbConnection', 'offline']);
export type ConnectionStatus = EnumMember<typeof ConnectionStatus>;
