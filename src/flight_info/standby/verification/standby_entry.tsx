import type { ReactNode } from 'react';

import { useService } from '../../../foundation/di/use_service';
import { Logger } from '../../../foundation/logging/logger';
import { RemoteConfigService } from '../../../foundation/remote_config/remote_config_service';
import { useNotifier } from '../../../foundation/state/change_notifier';
import { useL10n } from '../../../l10n';
import { NavigationService } from '../../../shared/navigation/navigation_service';
import { Routes } from '../../../shared/navigation/route_names';
import { AzureADService } from './azure_ad_service';
import { employeeIdentitySettings } from './employee_identity_settings';
import { StandbyProfileSource } from './standby_profile_source';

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

export interface StandbyEntryRow {
  readonly label: string;
  readonly onTap: () => void;
  readonly testID: string;
}

export interface StandbyEntryTileProps {
  /** Draws the caption and the one row in the look of the screen that holds the entry. */
  readonly renderSection: (caption: string, row: StandbyEntryRow) => ReactNode;
}

/** The More tab's entry "For employees": "Standby availability", shown only to employees. */
export function StandbyEntryTile({ renderSection }: StandbyEntryTileProps): ReactNode {
  const l10n = useL10n();
  const profile = useService(StandbyProfileSource);
  const remoteConfig = useService(RemoteConfigService);
  const azureAd = useService(AzureADService);
  const navigation = useService(NavigationService);
  useNotifier(profile.changes);
  let visible = false;
  try {
    visible = isStandbyEntryVisible(profile, remoteConfig);
  } catch (e) {
    log.info('isStandbyEntryVisible', e);
  }
  if (!visible) return null;
  return renderSection(l10n.standbyMenuForEmployees.toUpperCase(), {
    label: l10n.standbyMenuAvailability,
    testID: 'more-row-standby',
    onTap: () => {
      openStandby(azureAd, navigation).catch((e: unknown) => log.info('openStandby', e));
    },
  });
}
