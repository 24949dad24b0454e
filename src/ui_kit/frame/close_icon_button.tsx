import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useKitTexts } from '../kit_texts';
import { usePopCurrentRoute } from '../overlays/overlay_route';
import { AppTheme } from '../theme';
import { SvgIcon } from './svg_icon';
import { closeTarget } from './titles';

export interface CloseIconButtonProps {
  /** Closes the top page (or the dialog or sheet the button is in) when absent. */
  readonly onTap?: () => void;
  readonly colour?: string;
  readonly testID?: string;
}

export function CloseIconButton({ onTap, colour = AppTheme.colours.main, testID }: CloseIconButtonProps): ReactNode {
  const pop = usePopCurrentRoute();
  const texts = useKitTexts();
  return (
    <Pressable
      testID={testID ?? 'close-icon-button'}
      onPress={onTap ?? pop}
      accessibilityRole="button"
      accessibilityLabel={texts.close}
      style={[closeTarget, styles.alignStart]}
    >
      <SvgIcon asset="assets/icons/close.svg" colour={colour} width={24} height={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  alignStart: { alignSelf: 'flex-start' },
});
