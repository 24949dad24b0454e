import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../../../l10n';
import { PressableArea } from '../../../ui_kit';
import { SvgIcon } from '../../../ui_kit/frame/svg_icon';
import { usePopCurrentRoute } from '../../../ui_kit/overlays/overlay_route';
import { AppText } from '../../../ui_kit/text_scale';
import { AppTheme } from '../../../ui_kit/theme/app_theme';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';
import type { SSCICubit } from '../../common/frame/ssci_cubit';

/** The airline's own programme, asked for when the traveller has no card yet. */
export const ownCarrierCode = 'TQ';

/** The card sheet's state holder as its failure view retries through it. */
export interface FrequentFlyerProgramsReload {
  fetchFrequentFlyerPrograms(travelerId: string, companyCode: string, ssci: SSCICubit): unknown;
}

/** What the failure view asks of the card sheet's app bar: saving off, back closes the sheet, no offline action. */
export interface FrequentFlyerCardBarProps {
  readonly saveDisabled: true;
  readonly onBack: () => void;
}

export interface SSCIFrequentFlyerCardFailureViewProps {
  readonly travelerId: string;
  readonly companyCode?: string;
  readonly ssci: SSCICubit;
  readonly cardHolder: FrequentFlyerProgramsReload;
  /** The card sheet's own app bar. */
  readonly renderBar: (props: FrequentFlyerCardBarProps) => ReactNode;
}

/** The card sheet when its programmes could not be read: retry or close, nothing to save. */
export function SSCIFrequentFlyerCardFailureView({
  travelerId,
  companyCode = ownCarrierCode,
  ssci,
  cardHolder,
  renderBar,
}: SSCIFrequentFlyerCardFailureViewProps): ReactNode {
  const l10n = useL10n();
  const close = usePopCurrentRoute();
  return (
    <View testID="frequent-flyer-card-failure">
      {renderBar({ saveDisabled: true, onBack: close })}
      <View style={styles.body}>
        <AppText style={styles.message}>{l10n.commonFailedToRetrieveData}</AppText>
        <PressableArea
          testID="frequent-flyer-card-retry"
          accessibilityRole="button"
          accessibilityLabel={l10n.commonTryAgainAction}
          onPress={() => void cardHolder.fetchFrequentFlyerPrograms(travelerId, companyCode, ssci)}
          style={styles.retry}
        >
          <SvgIcon asset="assets/icons/kit/refresh.svg" colour={AppTheme.colours.main} width={24} height={24} />
        </PressableArea>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 48 },
  message: {
    ...font({ family: FontFamilies.geomanist, size: 14, weight: 400, lineHeight: 1.4, colour: AppTheme.colours.main }),
    textAlign: 'center',
  },
  retry: { padding: 12 },
});
