// Apart from the page itself, so that what opens the page does not bring the page's code into the start bundle.
import { NavigationService } from '../../shared/navigation/navigation_service';
import { BookingPageRoutes } from '../../shared/navigation/route_names';
import type { BoardingPassModel } from '../model/boarding_pass_model';
import { ProviderBoardingPassesModel } from '../provider_boarding_passes_model';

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
export function openBoardingPasses(
  args: BoardingPassRouteArguments,
  passes: Pick<ProviderBoardingPassesModel, 'setSelectedBoardingPasses'>,
  navigation: Pick<NavigationService, 'pushNamed'>,
): void {
  passes.setSelectedBoardingPasses(args.boardingPasses ?? []);
  navigation.pushNamed(BookingPageRoutes.boardingPass, { ...args, surname: args.surname.trim() });
}
