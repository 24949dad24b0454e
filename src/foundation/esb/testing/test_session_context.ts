import { getIt } from '../../di/container';
import { ChangeNotifier } from '../../state/change_notifier';
import type { EsbSession } from '../esb_session';
import { EsbSessionHolder, SignedInFlag } from '../session_context';

/** The signed-in flag and the session holder of the backend client's tests, in place of the market model. */
export class TestSessionContext extends ChangeNotifier implements SignedInFlag, EsbSessionHolder {
  isLoggedIn = false;
  esbSession: EsbSession | undefined;

  setLoggedIn(value: boolean): void {
    this.isLoggedIn = value;
  }

  /** Binds both keys to this object. */
  register(): this {
    getIt.registerSingleton(SignedInFlag, this);
    getIt.registerSingleton(EsbSessionHolder, this);
    return this;
  }
}
