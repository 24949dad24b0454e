import { Logger } from '../../foundation/logging/logger';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { createQuickActionsPlatform } from '../../platform/quick_actions/expo_quick_actions_platform';
import type { QuickActionItem, QuickActionsPlatform } from '../../platform/quick_actions/quick_actions_platform';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { type RouteName, Routes } from '../../shared/navigation/route_names';

// Compared in this order; the first equal type opens its route.
const actionRoutes: readonly (readonly [string, RouteName])[] = [
  ['actionMmb', Routes.mmb],
  ['actionCheckin', Routes.checkin],
  ['actionTrips', Routes.trips],
  ['actionSearch', Routes.booker],
];

/** The home-screen shortcuts, by sign-in status, and the route each opens. */
export class QuickActionsHelper {
  private readonly log = Logger.get('QuickActionsHelper');

  constructor(
    private readonly platform: QuickActionsPlatform = createQuickActionsPlatform(),
    private readonly navigation: () => NavigationService,
  ) {}

  static items(l10n: AppLocalizations, signedIn: boolean): QuickActionItem[] {
    const mmb = { type: 'actionMmb', localizedTitle: l10n.mmbManageBooking, icon: 'quick_actions_mmb' };
    const checkin = { type: 'actionCheckin', localizedTitle: l10n.checkinOnlineCheckin, icon: 'quick_actions_trips' };
    const trips = { type: 'actionTrips', localizedTitle: l10n.menuMyTrips, icon: 'quick_actions_trips' };
    const search = { type: 'actionSearch', localizedTitle: l10n.menuSearch, icon: 'quick_actions_booker' };
    return signedIn ? [trips, search] : [checkin, mmb, search];
  }

  async setUp(l10n: AppLocalizations, signedIn: boolean): Promise<void> {
    this.platform.initialize((type) => this.onAction(type));
    await this.platform.setItems(QuickActionsHelper.items(l10n, signedIn));
  }

  onAction(type: string): void {
    try {
      const route = actionRoutes.find(([actionType]) => actionType === type)?.[1];
      if (route !== undefined) this.navigation().pushNamed(route);
    } catch (e) {
      this.log.warning(String(e), 'quickActions');
    }
  }
}
