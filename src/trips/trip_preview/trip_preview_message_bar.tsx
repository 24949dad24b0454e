import { type ReactNode, useEffect, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { ChangeNotifier, useNotifier } from '../../foundation/state/change_notifier';
import { useL10n } from '../../l10n';
import { AppText, argb, Colours, font, FontFamilies, PressableArea, SvgIcon } from '../../ui_kit';
import { AppTheme } from '../../ui_kit/theme/app_theme';

const shownMs = 4000;

/** The preview's one message at a time: a new one replaces the shown one at once. */
export class TripPreviewMessages extends ChangeNotifier {
  current: { readonly text: string; readonly withSettingsAction: boolean; readonly id: number } | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private count = 0;

  show(text: string, withSettingsAction = false): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.current = { text, withSettingsAction, id: ++this.count };
    this.timer = setTimeout(() => this.hide(), shownMs);
    this.notifyListeners();
  }

  hide(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.current === undefined) return;
    this.current = undefined;
    this.notifyListeners();
  }
}

export function useTripPreviewMessages(): TripPreviewMessages {
  const [messages] = useState(() => new TripPreviewMessages());
  useEffect(() => () => messages.hide(), [messages]);
  return messages;
}

/** A floating dark-blue bar for 4 s, dismissed by a downward swipe; a settings button when asked for. */
export function TripPreviewMessageBar({
  messages,
  onSettings,
}: {
  readonly messages: TripPreviewMessages;
  readonly onSettings: () => void;
}): ReactNode {
  useNotifier(messages);
  const l10n = useL10n();
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 8,
      onPanResponderRelease: (_e, g) => {
        if (g.dy > 20) messages.hide();
      },
    }),
  );
  const current = messages.current;
  if (!current) return null;
  return (
    <View testID="trip-preview-message" style={styles.bar} {...swipe.panHandlers}>
      <SvgIcon asset="assets/icons/check.svg" colour={AppTheme.colours.onMain} width={20} height={20} />
      <View style={styles.iconGap} />
      <AppText style={styles.text}>{current.text}</AppText>
      {current.withSettingsAction ? (
        <PressableArea
          testID="trip-preview-message-settings"
          accessibilityRole="button"
          accessibilityLabel={l10n.moreSettings}
          onPress={onSettings}
          style={iconTarget}
        >
          <SvgIcon asset="assets/icons/edit.svg" colour={AppTheme.colours.onMain} width={20} height={20} />
        </PressableArea>
      ) : (
        <PressableArea
          testID="trip-preview-message-close"
          accessibilityRole="button"
          accessibilityLabel={l10n.commonClose}
          onPress={() => messages.hide()}
          style={iconTarget}
        >
          <SvgIcon asset="assets/icons/close.svg" colour={AppTheme.colours.onMain} width={20} height={20} />
        </PressableArea>
      )}
    </View>
  );
}

// the bar's icon buttons: 48 px touch targets that take no more height in the bar than their icons
const iconTarget = {
  width: 48,
  height: 48,
  alignItems: 'center',
  justifyContent: 'center',
  marginVertical: -12,
  marginRight: -14,
} as const;

const styles = StyleSheet.create({
  iconGap: { width: 8 },
  text: { ...font({ family: FontFamilies.geomanistBook, size: 14, colour: AppTheme.colours.onMain }), flex: 1, lineHeight: 19.6 },
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(Colours.darkBlue),
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
});
