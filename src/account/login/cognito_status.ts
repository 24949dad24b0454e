import { defineEnum, type EnumMember } from '../../foundation/enums/enum';
import type { SignInResult } from '../cognito/identity_client';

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

/** What the message area under the sign-in form shows. */
export const LoginScreenErrorStatus = defineEnum('LoginScreenErrorStatus', [
  'none',
  'validationError',
  'cognitoError',
  'cognitoAhead',
  'cognitoNotConfirmed',
]);
export type LoginScreenErrorStatus = EnumMember<typeof LoginScreenErrorStatus>;

export function signInStatusFromResult(result: SignInResult): CognitoStatus {
  if (result.nextStep === 'DONE') return CognitoStatus.SIGNED;
  if (result.nextStep === 'CONFIRM_SIGN_UP') return CognitoStatus.NOT_CONFIRMED;
  return CognitoStatus.NULL;
}
