import { Logger } from '../../../foundation/logging/logger';
import type { RemoteConfigService } from '../../../foundation/remote_config/remote_config_service';
import { Cubit } from '../../../foundation/state/cubit';
import type { NavigationService } from '../../../shared/navigation/navigation_service';
import { Routes } from '../../../shared/navigation/route_names';
import type { ProviderStandbyModel } from '../../provider_standby_model';

const log = Logger.get('StandbyFormWidget');

/** Why a search ends in a dialog instead of the results page. */
export type StandbySearchMessage = 'noFlights' | 'failed';

export interface StandbyFormDependencies {
  readonly model: Pick<ProviderStandbyModel, 'origins' | 'dateRange' | 'results' | 'searchAvailability'>;
  readonly remoteConfig: Pick<RemoteConfigService, 'getInt'>;
  readonly navigation: Pick<NavigationService, 'pushNamed'>;
}

/** The standby search form's holder; its state: whether the form shows that a required field is missing. */
export class StandbyFormCubit extends Cubit<boolean> {
  // a tap while a search runs would send it again and end in a second dialog or results page
  private searching = false;

  constructor(private readonly deps: StandbyFormDependencies) {
    super(false);
  }

  hideMissingFields(): void {
    this.safeEmit(false);
  }

  /** How many days ahead of today the departure calendar reaches. */
  calendarRangeDays(): number {
    return this.deps.remoteConfig.getInt('stand_by_calendar_range');
  }

  /** Searches the model's choice and opens the results; `tell` shows the dialog of an empty or failed search. */
  async search(tell: (message: StandbySearchMessage) => Promise<void>): Promise<void> {
    if (this.searching) return;
    const { model, navigation } = this.deps;
    if (model.origins.length === 0 || !model.dateRange) {
      this.safeEmit(true);
      return;
    }
    this.safeEmit(false);
    this.searching = true;
    try {
      await model.searchAvailability();
      const results = model.results;
      if (!results || results.length === 0) {
        await tell('noFlights');
        return;
      }
      navigation.pushNamed(Routes.standbyAvailability);
    } catch (e) {
      log.info(`_onSearchButtonPressed: ${String(e)}`);
      await tell('failed');
    } finally {
      this.searching = false;
    }
  }
}
