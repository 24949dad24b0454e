import { Fragment, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SvgIcon } from '../frame/svg_icon';
import { closeTarget } from '../frame/titles';
import { useKitTexts } from '../kit_texts';
import { AppText } from '../text_scale';
import { AppTheme, font, FontFamilies } from '../theme';
import { useOverlayRoute } from './overlay_route';

export interface AppDialogProps {
  readonly title: string;
  readonly text?: string;
  readonly content?: readonly ReactNode[];
  /** Normally FlatTextButtons; stand at the bottom right. */
  readonly actions?: readonly ReactNode[];
  readonly showClose?: boolean;
  /** Runs after the close button has closed the dialog. */
  readonly onClose?: () => void;
}

const bodyText = font({
  family: FontFamilies.geomanist,
  size: AppTheme.textSizes.body,
  weight: 400,
  lineHeight: 1.3,
  colour: AppTheme.colours.mainText,
});

function Separator(): ReactNode {
  return <View testID="dialog-separator" style={styles.separator} />;
}

/** The app's dialog body: title row, text and/or content views, and the action row. */
export function AppDialog({ title, text, content, actions, showClose = false, onClose }: AppDialogProps): ReactNode {
  const route = useOverlayRoute();
  const texts = useKitTexts();
  const hasContent = content !== undefined && content.length > 0;
  const onClosePress = (): void => {
    route?.close(undefined);
    onClose?.();
  };
  return (
    <View testID="app-dialog" accessibilityViewIsModal style={styles.dialog}>
      <View style={styles.titleRow}>
        <AppText
          accessibilityRole="header"
          style={[
            font({ family: FontFamilies.geomanist, size: AppTheme.textSizes.dialogTitle, weight: 400, colour: AppTheme.colours.mainText }),
            styles.title,
          ]}
        >
          {title}
        </AppText>
        {showClose ? (
          <Pressable
            onPress={onClosePress}
            accessibilityRole="button"
            accessibilityLabel={texts.close}
            style={[closeTarget, styles.dialogClose]}
            testID="dialog-close"
          >
            <SvgIcon asset="assets/icons/kit/material_close.svg" colour={AppTheme.colours.black} width={24} height={24} />
          </Pressable>
        ) : null}
      </View>
      {!hasContent && text !== undefined ? (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <AppText style={bodyText}>{text}</AppText>
        </ScrollView>
      ) : null}
      {hasContent ? (
        <ScrollView style={styles.scroll}>
          {text !== undefined ? <AppText style={[bodyText, styles.text]}>{text}</AppText> : null}
          <Separator />
          <View style={styles.space10} />
          <View style={styles.content}>
            {content.map((c, i) => (
              <Fragment key={i}>{c}</Fragment>
            ))}
          </View>
          <View style={styles.space10} />
          <Separator />
        </ScrollView>
      ) : null}
      <View style={styles.row}>
        {actions?.map((a, i) => (
          <Fragment key={i}>{a}</Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 2, backgroundColor: AppTheme.colours.outline },
  dialog: { backgroundColor: AppTheme.colours.background, borderRadius: 30, overflow: 'hidden', maxHeight: '100%' },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingLeft: 24,
    paddingTop: 32,
    paddingRight: 24,
  },
  title: { flex: 1 },
  dialogClose: { marginLeft: 8 },
  scroll: { marginTop: 16, flexShrink: 1 },
  content: { paddingHorizontal: 24 },
  text: { paddingHorizontal: 24, paddingBottom: 10 },
  space10: { height: 10 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: 20 },
});
