import { Logger } from '../../../foundation/logging/logger';
import { Cubit } from '../../../foundation/state/cubit';
import { SSCIProhibitedItemsAnalytics } from '../../common/analytics/ssci_step_analytics';
import { isConnectionError } from '../../common/frame/connection_errors';
import type { SSCIDataFlowModel } from '../../common/frame/ssci_data_flow_model';
import { SSCIProhibitedItemsState } from '../states/ssci_step_states';
import type { SSCIProhibitedItem, SSCIProhibitedItemsContent } from './prohibited_items_records';
import { SSCIProhibitedItemsService } from './ssci_prohibited_items_service';

type Success = Extract<SSCIProhibitedItemsState, { type: 'success' }>;

/** The content has no confirmation checkboxes: the step could never be left. */
export class MissingCheckboxesException extends Error {
  override name = 'MissingCheckboxesException';
}

/** The prohibited-items step: its content, the ticked boxes and the way on. */
export class SSCIProhibitedItemsCubit extends Cubit<SSCIProhibitedItemsState> {
  private readonly logger = Logger.get('SSCIProhibitedItemsCubit');

  constructor(
    private readonly service: Pick<SSCIProhibitedItemsService, 'getProhibitedItems'>,
    private readonly analytics: SSCIProhibitedItemsAnalytics,
  ) {
    super(SSCIProhibitedItemsState.initial());
  }

  async getProhibitedItemsData(model: SSCIDataFlowModel | undefined): Promise<void> {
    this.safeEmit(SSCIProhibitedItemsState.loading());
    try {
      const content = await this.service.getProhibitedItems();
      const block = content.blocks.find((b) => b.kind === 'checkboxes');
      if (!block || block.kind !== 'checkboxes') throw new MissingCheckboxesException('the prohibited-items page has no checkboxes');
      this.emitSuccess(content, block.items, false, false);
    } catch (e) {
      this.logger.with({ pnr: model?.bookingReference }).shout('getProhibitedItemsData', e);
      if (isConnectionError(e)) {
        await this.analytics.trackOfflineOnLoadingError();
        this.safeEmit(SSCIProhibitedItemsState.noInternetConnection());
      } else {
        await this.analytics.trackDataRequestError({ journeyId: model?.journeyId, bookingReference: model?.bookingReference });
        this.safeEmit(SSCIProhibitedItemsState.failure());
      }
    }
  }

  toggleCheckbox(state: Success, name: string): void {
    const at = state.checkboxes.findIndex((c) => c.name === name);
    if (at < 0) return;
    const checkboxes = state.checkboxes.map((c, i) => (i === at ? { ...c, checked: !c.checked } : c));
    this.emitSuccess(state.prohibitedItems, checkboxes, state.validateCheckboxes, false);
  }

  async onContinueButtonClicked(state: Success): Promise<void> {
    if (state.checkboxes.some((c) => c.required && !c.checked)) {
      this.emitSuccess(state.prohibitedItems, state.checkboxes, true, true);
      return;
    }
    await this.analytics.trackActionProhibitedItemsAccepted();
    this.safeEmit(SSCIProhibitedItemsState.navigateToNextScreen());
    // a traveller who comes back must confirm again
    this.emitSuccess(
      state.prohibitedItems,
      state.checkboxes.map((c) => ({ ...c, checked: false })),
      false,
      false,
    );
  }

  private emitSuccess(
    prohibitedItems: SSCIProhibitedItemsContent,
    checkboxes: readonly SSCIProhibitedItem[],
    validateCheckboxes: boolean,
    scrollToErrors: boolean,
  ): void {
    this.safeEmit(SSCIProhibitedItemsState.success({ prohibitedItems, checkboxes, validateCheckboxes, scrollToErrors }));
  }
}
