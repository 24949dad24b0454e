import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppScreenDimensions } from '../constants/app_screen_dimensions';
import { useKitTexts } from '../kit_texts';
import { AppText, useTextScale } from '../text_scale';
import { argb, Colours } from '../theme';
import { DismissKeyboardArea } from './dismiss_keyboard_area';
import { SvgIcon } from './svg_icon';
import { closeTarget, pageTitleFont } from './titles';

export interface ClosableScreenFrameProps {
  readonly title: string;
  readonly onClose: () => void;
  readonly body: ReactNode;
  readonly tallHeader?: boolean;
  readonly titleBottomPadding?: number;
}

/** A sheet-style frame: a large title with a close icon over a body that closes the keyboard on a tap. */
export function ClosableScreenFrame({
  title,
  onClose,
  body,
  tallHeader = false,
  titleBottomPadding = 0,
}: ClosableScreenFrameProps): ReactNode {
  const texts = useKitTexts();
  const scale = useTextScale();
  return (
    <View style={styles.closableScreenFrame} testID="closable-screen-frame">
      <View testID="closable-screen-frame-header" style={[styles.closableScreenFrameHeader, { minHeight: tallHeader ? 76 : 50 }]}>
        <View style={[styles.titleArea, { paddingBottom: titleBottomPadding }]}>
          {/* two lines, and a third when large text needs it */}
          <AppText accessibilityRole="header" numberOfLines={scale > 1.2 ? 3 : 2} style={pageTitleFont(24, 1.4)}>
            {title}
          </AppText>
        </View>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          style={[closeTarget, styles.closableScreenFrameClose]}
          testID="closable-screen-frame-close"
        >
          <SvgIcon asset="assets/icons/close.svg" colour={argb(Colours.darkBlue)} width={24} height={24} />
        </Pressable>
      </View>
      <DismissKeyboardArea style={styles.body}>{body}</DismissKeyboardArea>
    </View>
  );
}

const styles = StyleSheet.create({
  titleArea: {
    flex: 1,
    justifyContent: 'center',
    paddingLeft: AppScreenDimensions.horizontalScreenMargin,
    paddingTop: 1,
  },
  closableScreenFrame: { flex: 1, backgroundColor: argb(Colours.white) },
  closableScreenFrameHeader: { flexDirection: 'row', alignItems: 'center', backgroundColor: argb(Colours.white) },
  closableScreenFrameClose: { marginRight: 0, marginLeft: 0 },
  body: { flex: 1 },
});
