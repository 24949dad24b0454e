import { LoyaltyPrograms } from '../../foundation/enums/shared_enums';
import type { EsbSessionHolder } from '../../foundation/esb/session_context';
import { Cubit } from '../../foundation/state/cubit';
import type { AnalyticsData } from '../../shared/analytics/adobe_helper';
import type { ProviderProfileModel } from '../provider_profile_model';
import { LoyaltyAddException, type LoyaltyHelper } from './loyalty_helper';

/** What the backend said to the last card: a number it does not know, a wrong programme login, or a failure. */
export type LoyaltyAddFault = 'cardNotFound' | 'wrongLogin' | 'failed';

export interface LoyaltyAddState {
  readonly busy: boolean;
  readonly fault?: LoyaltyAddFault;
}

export interface LoyaltyAddDeps {
  readonly helper: Pick<LoyaltyHelper, 'saveMilesToEsb' | 'saveCpxToEsb'>;
  readonly sessionHolder: EsbSessionHolder;
  readonly profileModel: Pick<ProviderProfileModel, 'setProfile'>;
  readonly trackAction: (name: string, data?: AnalyticsData) => void;
}

/** The card the sheet's fields name: the number for Vivor & Erar, the login for the corporate programme. */
export interface LoyaltyCardEntry {
  readonly program: LoyaltyPrograms;
  /** Without the spaces around it. */
  readonly cardNumber: string;
  readonly login: string;
  readonly password: string;
}

/** The add-a-card sheet: sends the card and keeps the backend's answer for under the form. */
export class LoyaltyAddController extends Cubit<LoyaltyAddState> {
  constructor(private readonly deps: LoyaltyAddDeps) {
    super({ busy: false });
  }

  /** Another programme was chosen: the answer about the previous one goes. */
  clearFault(): void {
    this.safeEmit({ busy: this.state.busy });
  }

  /** Sends the card; the programme whose card the backend took, or undefined. */
  async add(entry: LoyaltyCardEntry): Promise<LoyaltyPrograms | undefined> {
    this.safeEmit({ busy: true });
    let added: LoyaltyPrograms | undefined;
    let fault: LoyaltyAddFault | undefined;
    try {
      if (entry.program === LoyaltyPrograms.MILES && entry.cardNumber !== '') {
        await this.deps.helper.saveMilesToEsb(entry.cardNumber);
        // the card number is the customer's: analytics learns only that a card was added, as for the corporate card
        this.deps.trackAction('loyaltyCardAdded', { loyaltyProgram: 'MM', loyaltyCard: '***' });
        added = LoyaltyPrograms.MILES;
      } else if (entry.program === LoyaltyPrograms.CPX && entry.login !== '') {
        await this.deps.helper.saveCpxToEsb(this.deps.sessionHolder, entry.login, entry.password);
        // the next profile load brings the new corporate number
        this.deps.profileModel.setProfile(undefined);
        this.deps.trackAction('loyaltyCardAdded', { loyaltyProgram: 'CPX', loyaltyCard: '***' });
        added = LoyaltyPrograms.CPX;
      }
    } catch (e) {
      const rejected = e instanceof LoyaltyAddException && e.failure === 'rejected';
      if (!rejected) fault = 'failed';
      else fault = entry.program === LoyaltyPrograms.MILES ? 'cardNotFound' : 'wrongLogin';
      this.deps.trackAction('error', { errorMessage: 'Add Loyalty Card - Incorrect Card Number' });
    } finally {
      this.deps.trackAction('addLoyaltyCard');
    }
    this.safeEmit(fault === undefined ? { busy: false } : { busy: false, fault });
    return added;
  }
}
