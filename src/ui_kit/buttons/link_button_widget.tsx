import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { LoadingSpinner } from '../loaders/loading_spinner';
import { AutoSizeText } from '../text/auto_size_text';
import { argb, Colours, font, FontFamilies, withOpacity } from '../theme';
import { LinkButtonType } from './button_enums';
import { type AsyncAction, useBusyAction } from './use_busy_action';

export interface LinkButtonWidgetProps {
  readonly label: string;
  readonly onPressed: AsyncAction;
  readonly type?: LinkButtonType;
  readonly leadingIcon?: ReactNode;
  readonly fontSize?: number;
  /**
   * No padding, the label at the start of a tap area that takes the row's remaining width; the area keeps
   * the 48 px height of a touch target.
   */
  readonly compact?: boolean;
  /** Replaces the built-in text style. */
  readonly textStyle?: StyleProp<TextStyle>;
  readonly disabled?: boolean;
  readonly testID?: string;
}

const linkColours = { primaryBlue: Colours.darkBlue, lightBlue: Colours.linkBlue } as const;
// The link shows its spinner while busy but, unlike the main button, does not refuse a second tap.
const rule = { ignoreWhileBusy: false, showsBusy: true } as const;

/** An underlined text button. */
export function LinkButtonWidget({
  label,
  onPressed,
  type = LinkButtonType.primaryBlue,
  leadingIcon,
  fontSize,
  compact = false,
  textStyle,
  disabled = false,
  testID,
}: LinkButtonWidgetProps): ReactNode {
  const { busy, run } = useBusyAction(onPressed, rule, false, 'LinkButtonWidget');
  const base = linkColours[type.name];
  const colour = disabled ? withOpacity(base, 0.64) : argb(base);
  const builtIn =
    type === LinkButtonType.lightBlue
      ? font({ family: FontFamilies.geomanistBook, size: fontSize ?? 12, lineHeight: 1.1, colour })
      : font({ family: FontFamilies.geomanist, size: fontSize ?? 14, weight: 400, lineHeight: 1.1, colour });
  const size = fontSize ?? (type === LinkButtonType.lightBlue ? 12 : 14);
  return (
    <Pressable
      testID={testID}
      onPress={disabled ? undefined : () => void run()}
      disabled={disabled}
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      aria-busy={busy}
      style={compact ? styles.target : styles.linkButtonWidgetTarget}
    >
      {busy ? (
        <LoadingSpinner brightness="dark" radius={10} colour={colour} />
      ) : (
        <View style={[styles.row, { justifyContent: compact ? 'flex-start' : 'center' }]}>
          {leadingIcon ?? null}
          <View style={[styles.fill, { marginLeft: leadingIcon ? 8 : 0 }]}>
            <AutoSizeText
              text={label}
              maxFontSize={size}
              lineHeight={1.1}
              maxLines={2}
              style={[textStyle ?? builtIn, styles.text, { textAlign: compact ? 'left' : 'center' }]}
            />
          </View>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { flex: 1, minHeight: 48, justifyContent: 'center' },
  linkButtonWidgetTarget: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flexShrink: 1 },
  text: { textDecorationLine: 'underline' },
});
