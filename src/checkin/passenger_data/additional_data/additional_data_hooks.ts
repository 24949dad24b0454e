import { createRef, type RefObject, useState } from 'react';
import type { ScrollViewInstance } from 'react-native';

import type { NavigationService } from '../../../shared/navigation/navigation_service';
import { CheckinPages } from '../../../shared/navigation/route_names';
import { openPageForResult } from '../../entry/open_checkin/checkin_page_handoff';

/** The scroll controller of the additional-data screen's column (offset 0 until it scrolls). */
export function createAdditionalDataScrollController(): RefObject<ScrollViewInstance | null> {
  return createRef<ScrollViewInstance>();
}

/** The screen keeps one controller for its whole life. */
export function useAdditionalDataScrollController(): RefObject<ScrollViewInstance | null> {
  const [controller] = useState(createAdditionalDataScrollController);
  return controller;
}

/** The view state of the additional-data screen that a return to it resets. */
export interface AdditionalDataReturnTarget {
  /** Starts reloading the traveller rows (the screen's current rows); not awaited. */
  loadPassengers(): void;
  setConfirmationError(value: boolean): void;
  setConfirmationTicked(value: boolean): void;
}

/**
 * The user is back on the additional-data screen: with reload true the rows load again and the confirmation box must
 * be ticked anew; false or absent changes nothing. Completes without waiting for the rows.
 */
export async function refreshAdditionalDataOnReturn(screen: AdditionalDataReturnTarget, reload?: boolean): Promise<void> {
  if (reload !== true) return;
  screen.loadPassengers();
  screen.setConfirmationError(false);
  screen.setConfirmationTicked(false);
  await Promise.resolve();
}

type OpenRoute = (name: string) => Promise<boolean | undefined>;

/** Continue of the additional-data screen: the prohibited items, and the refresh by that page's result. */
export async function openProhibitedItemsFromAdditionalData(
  screen: AdditionalDataReturnTarget,
  navigation: NavigationService,
  open: OpenRoute = (name) => openPageForResult<boolean>(navigation, name),
): Promise<void> {
  const result = await open(CheckinPages.prohibitedItems);
  await refreshAdditionalDataOnReturn(screen, result);
}

/** After a traveller's details form the rows always load again, whatever the form returned. */
export async function returnFromDetailsForm(screen: AdditionalDataReturnTarget): Promise<void> {
  await refreshAdditionalDataOnReturn(screen, true);
}
