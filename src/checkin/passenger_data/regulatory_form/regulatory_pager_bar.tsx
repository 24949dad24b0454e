import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '../../../l10n';
import { AppTheme } from '../../../ui_kit/theme/app_theme';
import type { SSCIRegulatoryDetailsFormState } from '../states/ssci_passenger_data_states';
import { pagerReadiness } from './regulatory_pager_rules';
import { SSCIFormNextButton, SSCIFormPagerButtons } from './ssci_form_controls';

// The regulatory form's bottom bar: previous, next traveller, or back to the list from the last page.

interface PagerBarProps {
  readonly index: number;
  readonly total: number;
  readonly state: SSCIRegulatoryDetailsFormState;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  readonly onFinish: () => void;
}

export function RegulatoryPagerBar(props: PagerBarProps): ReactNode {
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  const { busy, ready, blockFinish } = pagerReadiness(props.state);
  const first = props.index === 0;
  const last = props.index === props.total - 1;
  const finish = {
    label: l10n.ssciRegulatoryConfirmAndClose,
    message: l10n.ssciRegulatoryBackToListQuestion,
    confirm: l10n.ssciRegulatoryBackToList,
    testID: 'regulatory-finish',
  };
  const next = {
    label: l10n.ssciRegulatoryNextPassenger,
    message: l10n.ssciRegulatoryNextPassengerQuestion,
    confirm: l10n.commonConfirm,
    testID: 'regulatory-next',
  };
  const bar = (() => {
    if (first) {
      const single = last ? finish : next;
      return (
        <SSCIFormNextButton
          testID={single.testID}
          action={last ? props.onFinish : props.onNext}
          ready={ready}
          busy={busy}
          label={single.label}
          dialogMessage={single.message}
          dialogConfirmLabel={single.confirm}
        />
      );
    }
    const primary = last ? finish : next;
    return (
      <SSCIFormPagerButtons
        secondaryTestID="regulatory-previous"
        primaryTestID={primary.testID}
        secondaryAction={props.onPrevious}
        primaryAction={last ? props.onFinish : props.onNext}
        ready={ready}
        primaryReady={ready && !(last && blockFinish)}
        busy={busy}
        secondaryLabel={l10n.ssciRegulatoryPrevious}
        primaryLabel={primary.label}
        primaryDialogMessage={primary.message}
        primaryDialogConfirmLabel={primary.confirm}
      />
    );
  })();
  return <View style={[styles.bar, { paddingBottom: 16 + insets.bottom }]}>{bar}</View>;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppTheme.colours.bottomBar, padding: 16 },
});
