import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { getIt } from '../../foundation/di/container';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { BookingPageRoutes } from '../../shared/navigation/route_names';
import type { BoardingPassModel } from '../model/boarding_pass_model';
import { ProviderBoardingPassesModel } from '../provider_boarding_passes_model';
import { BoardingPassScreen } from './boarding_pass_screen';

/** The parameters of the route "/generated/boarding_pass". */
export interface BoardingPassRouteArguments {
  readonly surname: string;
  readonly bookingReference: string;
  /** The journey element of the pass to show first (the check-in summary's per-passenger button). */
  readonly selectedPassId?: string;
  /** Passes already at hand (My Trips, the check-in tab): shown without a request. */
  readonly boardingPasses?: readonly BoardingPassModel[];
}

/** Opens the boarding-pass page above the current one; the passes given are also the model's selected ones. */
export function openBoardingPasses(args: BoardingPassRouteArguments): void {
  getIt.get(ProviderBoardingPassesModel).setSelectedBoardingPasses(args.boardingPasses ?? []);
  getIt.get(NavigationService).pushNamed(BookingPageRoutes.boardingPass, { ...args, surname: args.surname.trim() });
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The page of the route; a page opened without a booking shows that no pass is available. */
export function BoardingPassRoutePage({ route }: NativeStackScreenProps<ParamListBase>): ReactNode {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const passes = Array.isArray(params.boardingPasses) ? (params.boardingPasses as BoardingPassModel[]) : undefined;
  const selected = text(params.selectedPassId);
  return (
    <BoardingPassScreen
      surname={text(params.surname).trim()}
      bookingReference={text(params.bookingReference)}
      selectedPassId={selected === '' ? undefined : selected}
      passes={passes}
    />
  );
}
