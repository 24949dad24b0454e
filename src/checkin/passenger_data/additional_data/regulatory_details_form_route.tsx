import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useService } from '../../../foundation/di/use_service';
import { useL10n } from '../../../l10n';
import { NavigationService } from '../../../shared/navigation/navigation_service';
import { AppScaffold } from '../../../ui_kit/frame/app_scaffold';
import { ScreenHeader } from '../../../ui_kit/frame/screen_header';
import { usePageArgs } from '../../entry/open_checkin/checkin_page_handoff';
import type { RegulatoryDetailsFormArgs } from './ssci_additional_data_screen';

/** The route of a traveller's regulatory details form: a titled page until the form itself lands here. */
export function RegulatoryDetailsFormRoutePage({ route }: Partial<NativeStackScreenProps<ParamListBase>>): ReactNode {
  // taking the arguments ties the page to its opener, which reloads the list when the page is gone
  usePageArgs<RegulatoryDetailsFormArgs>(route?.params);
  const l10n = useL10n();
  const navigation = useService(NavigationService);
  return (
    <AppScaffold
      testID="placeholder:RegulatoryDetailsFormWidget"
      header={<ScreenHeader title={l10n.ssciRegulatoryDetailsTitle} onClose={() => navigation.pop()} />}
      body={<View style={{ flex: 1 }} />}
    />
  );
}
