import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubitState } from '../../../foundation/state/cubit_react';
import { SvgIcon } from '../../../ui_kit/frame/svg_icon';
import { AppText } from '../../../ui_kit/text_scale';
import { AppTheme } from '../../../ui_kit/theme/app_theme';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';
import type { SSCIRemoteInfoCubit, SSCIRemoteInfoItem } from '../remote_info/ssci_remote_info_cubit';
import { ssciTextColour } from './ssci_step_views';

interface BoxColours {
  readonly background: string;
  readonly icon: string;
}

/** Box and icon colours by the entry's message type, compared exactly; anything else is drawn as "info". */
export function remoteInfoColours(messageType: string | null | undefined): BoxColours {
  switch (messageType) {
    case 'error':
      return { background: AppTheme.colours.errorBackground, icon: AppTheme.colours.error };
    case 'attention':
      return { background: AppTheme.colours.warningBackground, icon: AppTheme.colours.warningIcon };
    case 'confirmation':
      return { background: AppTheme.colours.successBackground, icon: AppTheme.colours.success };
    default:
      return { background: AppTheme.colours.lightBlue, icon: ssciTextColour };
  }
}

const line = (weight: 400 | 700) =>
  font({ family: FontFamilies.geomanist, size: AppTheme.textSizes.body, weight, lineHeight: 1.4, colour: ssciTextColour });

/** A remotely configured notice: the title in bold with the content on an indented second line, or the content alone. */
export function SSCIRemoteInfoBox({ item }: { readonly item: SSCIRemoteInfoItem }): ReactNode {
  const colours = remoteInfoColours(item.messageType);
  const title = item.textTitle ?? undefined;
  const secondLine = title !== undefined || item.textContent === '';
  return (
    <View testID="ssci-remote-info" style={[styles.box, { backgroundColor: colours.background }]}>
      <View style={styles.firstLine}>
        <SvgIcon asset="assets/icons/kit/info.svg" colour={colours.icon} width={24} height={24} />
        <View style={styles.iconGap} />
        <AppText testID="ssci-remote-info-first-line" style={[title === undefined ? styles.text : styles.boldText, styles.fill]}>
          {title ?? item.textContent}
        </AppText>
      </View>
      {secondLine && (
        <AppText testID="ssci-remote-info-second-line" style={[styles.text, styles.secondLine]}>
          {item.textContent}
        </AppText>
      )}
    </View>
  );
}

/** The remote-information builder of every step: the box in the content state, nothing otherwise. */
export function SSCIRemoteInfoBuilder({ cubit }: { readonly cubit: SSCIRemoteInfoCubit }): ReactNode {
  const state = useCubitState(cubit);
  return state.type === 'content' ? <SSCIRemoteInfoBox item={state.remoteInfo} /> : null;
}

const styles = StyleSheet.create({
  box: { marginTop: 16, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8 },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start' },
  iconGap: { width: 8 },
  fill: { flex: 1 },
  text: line(400),
  boldText: line(700),
  secondLine: { marginHorizontal: 32 },
});
