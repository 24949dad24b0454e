import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useKitTexts } from '../kit_texts';
import { AppText } from '../text_scale';
import { argb, Colours, font, FontFamilies } from '../theme';
import { DismissKeyboardArea } from './dismiss_keyboard_area';
import { SvgIcon } from './svg_icon';

export interface ClosableScreenFrameProps {
  readonly title: string;
  readonly onClose: () => void;
  /** Accepted for the callers' sake; the frame always draws the close icon. */
  readonly iconAsset?: string;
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
  return (
    <View style={{ flex: 1, backgroundColor: argb(Colours.white) }} testID="closable-screen-frame">
      <View
        testID="closable-screen-frame-header"
        style={{ height: tallHeader ? 76 : 50, flexDirection: 'row', backgroundColor: argb(Colours.white) }}
      >
        <View style={{ flex: 1, justifyContent: 'center', paddingLeft: 16, paddingTop: 1, paddingBottom: titleBottomPadding }}>
          <AppText
            accessibilityRole="header"
            numberOfLines={2}
            style={font({ family: FontFamilies.geomanist, size: 24, weight: 500, lineHeight: 1.4, colour: argb(Colours.darkBlue) })}
          >
            {title}
          </AppText>
        </View>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          hitSlop={12}
          style={{ width: 24, marginTop: 6, marginRight: 12 }}
          testID="closable-screen-frame-close"
        >
          <SvgIcon asset="assets/icons/close.svg" colour={argb(Colours.darkBlue)} width={24} height={24} />
        </Pressable>
      </View>
      <DismissKeyboardArea style={{ flex: 1 }}>{body}</DismissKeyboardArea>
    </View>
  );
}
