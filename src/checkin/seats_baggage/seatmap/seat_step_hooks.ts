import type { AppLocalizations } from '../../../l10n';
import type { NavigationService } from '../../../shared/navigation/navigation_service';
import { CheckinPages } from '../../../shared/navigation/route_names';
import { showInfoDialog } from '../../../ui_kit/overlays/info_dialog';
import type { SSCICubit } from '../../common/frame/ssci_cubit';
import type { SSCIDataFlowModel } from '../../common/frame/ssci_data_flow_model';
import type { SSCIDataFlowFlight } from '../../common/records/ssci_flight_selection_records';
import { openPageForResult } from '../../entry/open_checkin/checkin_page_handoff';

/** What the seat page's own state holder does when the user comes back to it. */
export interface SeatSelectionReload {
  /** Loads the seats of the data flow's current flight again; the trigger is the closed route's result. */
  initSeatSelectionData(model: SSCIDataFlowModel, trigger: unknown, options: { readonly delay: boolean }): unknown;
}

/** The seat-selection page as its forward navigation sees it. */
export interface SeatStepPage {
  readonly ssci: Pick<SSCICubit, 'dataFlowModel' | 'setSelectedFlights'>;
  readonly seatSelection: SeatSelectionReload;
  readonly navigation: NavigationService;
}

/** Pushes a step page and completes with the result it was closed with. */
export type OpenSeatStepRoute = (name: string) => Promise<boolean | undefined>;

/**
 * Moves the seat step on: with flights (the next one marked current) the data flow takes them and a new seat page
 * opens, without flights the summary opens. When that page comes back with a result, this page loads its seats again;
 * a page closed without one (system back, leaving the flow) leaves this page as it was.
 */
export async function openNextSeatStep(
  page: SeatStepPage,
  flights?: readonly SSCIDataFlowFlight[],
  open: OpenSeatStepRoute = (name) => openPageForResult<boolean>(page.navigation, name),
): Promise<void> {
  if (flights !== undefined) page.ssci.setSelectedFlights(flights);
  const result = await open(flights !== undefined ? CheckinPages.seatSelection : CheckinPages.summary);
  if (result === undefined) return;
  const model = page.ssci.dataFlowModel;
  if (model === undefined) return;
  page.seatSelection.initSeatSelectionData(model, result, { delay: true });
}

const EXIT_ROW_NOTICE_DELAY_MS = 100;

/**
 * Tells the user that the exit-row confirmation could not be saved; the seat stays unassigned. An adult with a lap
 * infant is always refused an exit row, so trying again cannot help: they are told why instead.
 */
export async function showExitRowFailureNotice(l10n: AppLocalizations, options: { readonly withLapInfant?: boolean } = {}): Promise<void> {
  await new Promise<void>((resolve) => setTimeout(resolve, EXIT_ROW_NOTICE_DELAY_MS));
  // opened, not awaited: the notice closes with its one "OK" button
  void showInfoDialog(l10n.commonSomethingWentWrong, {
    text: options.withLapInfant === true ? l10n.ssciExitRowNotWithInfant : l10n.ssciExitRowSaveFailed,
  });
}

/** A traveller's seat for the seat analytics: the seat number, or an empty text without a seat. */
export function seatNumberText(traveller: { readonly seatNumber?: string }): string {
  return traveller.seatNumber ?? '';
}
