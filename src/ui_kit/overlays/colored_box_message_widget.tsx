import { type ReactNode, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { SvgIcon } from '../frame/svg_icon';
import { closeTarget } from '../frame/titles';
import { useKitTexts } from '../kit_texts';
import { AppText } from '../text_scale';
import { AppTheme, argb, font, FontFamilies } from '../theme';
import type { SnackBarController } from './snack_bar_controller';
import { snackBarColour, type SnackBarType } from './snack_bar_type';

/** An overshooting ease-out: the bar slides a little past its place and settles. */
export const snackBarSlideCurve = Easing.bezier(0.175, 0.885, 0.32, 1.275);

export interface ColoredBoxMessageWidgetProps {
  readonly message: string;
  readonly kind: SnackBarType;
  readonly secondaryText?: string;
  readonly showAction?: boolean;
  readonly showClose?: boolean;
  readonly actionLabel?: string;
  /** The action link's callback, run once the bar has slid out. */
  readonly onAction?: () => void;
  /** Drives the slide. */
  readonly controller: SnackBarController;
  /** Run after the slide-out of the action link (after onAction) and of the close button. */
  readonly onActionSlidOut: () => void;
  readonly onCloseSlidOut: () => void;
}

const white = AppTheme.colours.onMain;

/** The snack bar's coloured box: icon, message and optional second line, action link and close button. */
export function ColoredBoxMessageWidget(props: ColoredBoxMessageWidgetProps): ReactNode {
  const { message, kind, secondaryText, showAction, showClose, actionLabel, controller } = props;
  const texts = useKitTexts();
  const [height, setHeight] = useState(100);
  const onLayout = (e: LayoutChangeEvent): void => setHeight(e.nativeEvent.layout.height);
  const translateY = controller.progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0], easing: snackBarSlideCurve });
  const sizes = AppTheme.textSizes;
  const line = (size: number): ReturnType<typeof font> =>
    font({ family: FontFamilies.geomanist, size, weight: 400, lineHeight: 1.2, colour: white });

  const onActionPress = (): void => {
    void controller.reverse().then(() => {
      props.onAction?.();
      props.onActionSlidOut();
    });
  };
  const onClosePress = (): void => {
    void controller.reverse().then(props.onCloseSlidOut);
  };
  const label = actionLabel ?? texts.snackBarAction;

  return (
    <Animated.View onLayout={onLayout} style={{ transform: [{ translateY }] }} testID="snack-bar">
      <View
        accessibilityLiveRegion="polite"
        accessibilityRole="alert"
        style={[styles.box, { backgroundColor: argb(snackBarColour(kind)) }]}
      >
        <View style={styles.row}>
          <SvgIcon asset="assets/icons/kit/info.svg" colour={white} width={20} height={20} />
          <View style={styles.gap8} />
          <View style={styles.fill}>
            <AppText style={line(sizes.snackMessage)}>{message}</AppText>
            {secondaryText ? <AppText style={[line(sizes.snackSecondary), styles.secondaryText]}>{secondaryText}</AppText> : null}
          </View>
        </View>
        {showAction ? (
          <Pressable
            onPress={onActionPress}
            accessibilityRole="button"
            accessibilityLabel={label}
            // a 48 px touch target that takes no more height in the bar than its text
            style={styles.target}
          >
            <AppText style={[line(sizes.snackAction), styles.label]}>{label}</AppText>
          </Pressable>
        ) : null}
        {showClose ? (
          <Pressable
            onPress={onClosePress}
            accessibilityRole="button"
            accessibilityLabel={texts.close}
            style={[closeTarget, styles.spaced]}
          >
            <SvgIcon asset="assets/icons/close.svg" colour={white} width={24} height={24} />
          </Pressable>
        ) : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 48,
    width: '100%',
    marginBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  gap8: { width: 8 },
  fill: { flex: 1 },
  secondaryText: { marginTop: 2 },
  target: { marginLeft: 8, minHeight: 48, minWidth: 48, marginVertical: -12, justifyContent: 'center', alignItems: 'center' },
  label: { textDecorationLine: 'underline' },
  spaced: { marginLeft: -4 },
});
