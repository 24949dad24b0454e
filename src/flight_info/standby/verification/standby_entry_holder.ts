import { Logger } from '../../../foundation/logging/logger';
import type { RemoteConfigService } from '../../../foundation/remote_config/remote_config_service';
import type { ChangeNotifier } from '../../../foundation/state/change_notifier';
import type { NavigationService } from '../../../shared/navigation/navigation_service';
import { Routes } from '../../../shared/navigation/route_names';
import type { AzureADService } from './azure_ad_service';
import { employeeIdentitySettings } from './employee_identity_settings';
import type { StandbyProfileSource } from './standby_profile_source';

const log = Logger.get('StandbyEntryTile');

/**
 * The employee pattern: the at sign and one of the employee domains, anywhere in the address, case-sensitive.
 * The domains' points are not escaped, so each matches any character.
 */
export function employeeEmailPattern(domains: readonly string[] = employeeIdentitySettings.emailDomains): RegExp {
  return new RegExp(`@(${domains.join('|')})`);
}

/** Whether the More tab shows the standby entry: an employee address in the profile and the remote switch on. */
export function isStandbyEntryVisible(
  profile: Pick<StandbyProfileSource, 'email'>,
  remoteConfig: Pick<RemoteConfigService, 'getBool'>,
): boolean {
  const email = profile.email();
  if (email === undefined) return false;
  if (!employeeEmailPattern().test(email)) return false;
  return remoteConfig.getBool('stand_by_visible');
}

/** Opens the standby search for a verified employee, else the verification screen, above the current page. */
export async function openStandby(service: Pick<AzureADService, 'isVerified'>, navigation: Pick<NavigationService, 'pushNamed'>) {
  const verified = await service.isVerified();
  navigation.pushNamed(verified ? Routes.standbySearch : Routes.standbyLogin);
}

export interface StandbyEntryDependencies {
  readonly profile: StandbyProfileSource;
  readonly remoteConfig: Pick<RemoteConfigService, 'getBool'>;
  readonly verification: Pick<AzureADService, 'isVerified'>;
  readonly navigation: Pick<NavigationService, 'pushNamed'>;
}

/** The More tab's standby entry: whether it shows, asked at each drawing, and where its tap leads. */
export class StandbyEntryHolder {
  private closed = false;

  constructor(private readonly deps: StandbyEntryDependencies) {}

  /** Tells when the profile changes, so the entry appears once the profile is loaded. */
  get changes(): ChangeNotifier {
    return this.deps.profile.changes;
  }

  isVisible(): boolean {
    try {
      return isStandbyEntryVisible(this.deps.profile, this.deps.remoteConfig);
    } catch (e) {
      log.info('isStandbyEntryVisible', e);
      return false;
    }
  }

  open(): void {
    openStandby(this.deps.verification, this.deps.navigation).catch((e: unknown) => log.info('openStandby', e));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  async close(): Promise<void> {
    this.closed = true;
  }
}
