import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect } from 'react';

import { useStateHolder } from '../../../foundation/di/use_service';
import { useCubitState } from '../../../foundation/state/cubit_react';
import { useL10n } from '../../../l10n';
import { CheckinWebviewPage } from '../../../ui_kit/webview/checkin_webview_page';
import { usePageArgs } from './checkin_page_handoff';
import { CheckinWebviewCubit } from './checkin_webview_cubit';
import type { WebCheckinArgs } from './open_checkin';

/** The airline's web check-in for one booking, inside the app's web view page. */
export function CheckinWebviewScreen({ route }: Partial<NativeStackScreenProps<ParamListBase>>): ReactNode {
  const args = usePageArgs<WebCheckinArgs>(route?.params);
  const l10n = useL10n();
  const cubit = useStateHolder(CheckinWebviewCubit);
  const url = useCubitState(cubit);

  useEffect(() => {
    // the holder asks a single time per page
    if (args) void cubit.fetch(l10n, args);
  }, [args, l10n, cubit]);

  return <CheckinWebviewPage url={url} />;
}
