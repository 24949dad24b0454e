import { showBiometricPasswordSheet } from '../../account';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { baggageTrackingSearchRoute, epressRoute, Routes } from '../../shared/navigation/route_names';

/**
 * Full pages the More tab pushes that belong to other features (sign-in, baggage tracking, e-press,
 * the biometric password check). The registration binds the implementation; a feature that builds its page
 * replaces that row.
 */
export abstract class MorePages {
  abstract openLogin(): void;
  abstract openBaggageTracking(): void;
  abstract openEpress(): void;
  /** The verified password of the account, or undefined when the user left the page. */
  abstract openBiometricPassword(email: string): Promise<string | undefined>;
}

/** The pages by their routes (a page not built yet is a titled placeholder there); the password check in a sheet. */
export class RouteMorePages extends MorePages {
  constructor(private readonly navigation: NavigationService) {
    super();
  }

  openLogin(): void {
    this.navigation.pushNamed(Routes.login);
  }

  openBaggageTracking(): void {
    this.navigation.pushNamed(baggageTrackingSearchRoute);
  }

  openEpress(): void {
    this.navigation.pushNamed(epressRoute);
  }

  openBiometricPassword(email: string): Promise<string | undefined> {
    return showBiometricPasswordSheet(email);
  }
}
