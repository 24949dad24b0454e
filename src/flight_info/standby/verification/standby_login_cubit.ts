import { Cubit } from '../../../foundation/state/cubit';
import type { AzureADService } from './azure_ad_service';

export type StandbyVerificationResult = 'none' | 'success' | 'failure';

export interface StandbyLoginState {
  readonly result: StandbyVerificationResult;
  readonly busy: boolean;
}

/** The employee verification's holder: one sign-in at a time, whose answer is final for the screen. */
export class StandbyLoginCubit extends Cubit<StandbyLoginState> {
  constructor(private readonly service: Pick<AzureADService, 'verifyEmployee'>) {
    super({ result: 'none', busy: false });
  }

  logIn(): void {
    if (this.state.busy) return;
    this.emit({ ...this.state, busy: true });
    this.service.verifyEmployee().then(
      (ok) => this.safeEmit({ result: ok ? 'success' : 'failure', busy: false }),
      () => this.safeEmit({ result: 'failure', busy: false }),
    );
  }
}
