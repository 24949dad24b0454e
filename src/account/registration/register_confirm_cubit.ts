import { Logger } from '../../foundation/logging/logger';
import { Cubit } from '../../foundation/state/cubit';
import type { NavigationService } from '../../shared/navigation/navigation_service';
import { Routes } from '../../shared/navigation/route_names';
import type { CognitoAuthService } from '../cognito/cognito_auth_service';

const log = Logger.get('RegisterConfirmScreen');

/** The page after the sign-up; its state: whether the new account can sign in yet. */
export class RegisterConfirmCubit extends Cubit<boolean> {
  constructor(
    private readonly auth: Pick<CognitoAuthService, 'signOut'>,
    private readonly navigation: Pick<NavigationService, 'pushReplacementNamed'>,
  ) {
    super(false);
  }

  /** The latest answer of the activation check. */
  confirmed(value: boolean): void {
    this.safeEmit(value);
  }

  /** The check may have left the new account's session behind: the sign-in page starts without one. */
  async goToSignIn(): Promise<void> {
    try {
      await this.auth.signOut();
    } catch (e) {
      log.info('onPressLoginButton', e);
    }
    this.navigation.pushReplacementNamed(Routes.login);
  }
}
