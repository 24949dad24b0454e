import { defineEnum, type EnumMember } from '../../foundation/enums/enum';
import { CognitoStatus } from '../../foundation/enums/shared_enums';
import type { SignInResult } from '../cognito/identity_client';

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

export { CognitoStatus };
