import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { ForcedUpdateScreen } from './forced_update_screen';
import type { VersionStatus } from './version_status';

/** Opened only by the splash's forced-update check; never a deep link. */
export const forcedUpdateRoute = '/generated/forced_update';

export function ForcedUpdatePage({ route }: NativeStackScreenProps<ParamListBase>): ReactNode {
  const status = (route.params as { status?: VersionStatus } | undefined)?.status;
  return <ForcedUpdateScreen status={status ?? { installedVersion: '', storeVersion: '0.0.0', storeLink: '' }} />;
}
