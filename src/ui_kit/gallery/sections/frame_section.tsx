import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTopBar, BarTitleBlock } from '../../frame/app_top_bar';
import { BlurredBackdrop } from '../../frame/blurred_backdrop';
import { ClosableScreenFrame } from '../../frame/closable_screen_frame';
import { CloseIconButton } from '../../frame/close_icon_button';
import { DragHandleBar } from '../../frame/drag_handle_bar';
import { PrimaryFilledButton } from '../../frame/primary_filled_button';
import { ScreenHeader } from '../../frame/screen_header';
import { SelectionBottomBar } from '../../frame/selection_bottom_bar';
import { TextActionButton } from '../../frame/text_action_button';
import { ContentTitleWidget, ScreenTitleWidget, SectionTitleWidget } from '../../frame/titles';
import { AppText } from '../../text_scale';
import { AppTheme } from '../../theme';
import { Example, GallerySection } from '../gallery_section';

export function FrameSection(): ReactNode {
  return (
    <GallerySection name="frame" title="Screen frame">
      <Example label="ScreenHeader (tappable title)">
        <ScreenHeader title="Contact" onClose={() => undefined} onTitleTap={() => undefined} />
      </Example>
      <Example label="ClosableScreenFrame (tall header)">
        <View style={styles.frame}>
          <ClosableScreenFrame
            title="Download e-press"
            tallHeader
            onClose={() => undefined}
            body={<AppText style={styles.text}>Body</AppText>}
          />
        </View>
      </Example>
      <Example label="AppTopBar with BarTitleBlock">
        <AppTopBar
          title={<BarTitleBlock title="Baggage tracking" subtitle="ABC123 · Nowak" />}
          leading={<CloseIconButton onTap={() => undefined} />}
          elevation={0.6}
        />
      </Example>
      <Example label="Titles">
        <ScreenTitleWidget title="Price calendar" subtitle="Lowest fares for one adult" onIconTap={() => undefined} />
        <SectionTitleWidget title="Settings" />
        <ContentTitleWidget text="Prohibited items" />
      </Example>
      <Example label="PrimaryFilledButton: enabled, disabled, loading, not dimmed, with icon">
        <View style={styles.stack}>
          <PrimaryFilledButton label="Continue" onPressed={() => undefined} />
          <PrimaryFilledButton label="Disabled" />
          <PrimaryFilledButton label="Loading" onPressed={() => undefined} isLoading />
          <PrimaryFilledButton label="Disabled, not dimmed" dimWhenDisabled={false} />
          <PrimaryFilledButton
            label="Chat with us"
            iconAsset="assets/icons/kit/info.svg"
            onPressed={() => undefined}
            backgroundColour={AppTheme.colours.info}
          />
        </View>
      </Example>
      <Example label="TextActionButton, DragHandleBar">
        <TextActionButton label="Continue as a guest" onTap={() => undefined} />
        <DragHandleBar />
        <DragHandleBar height={1} width={Infinity} />
      </Example>
      <Example label="SelectionBottomBar">
        <SelectionBottomBar text="WAW, KRK, GDN" showClear onClear={() => undefined} onConfirm={() => undefined} />
      </Example>
      <Example label="BlurredBackdrop">
        <View style={styles.barBackground}>
          <BlurredBackdrop>
            <AppText style={styles.frameSectionText}>Content over the backdrop</AppText>
          </BlurredBackdrop>
        </View>
      </Example>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  frame: { height: 140, borderWidth: 0.5, borderColor: AppTheme.colours.galleryBorder },
  barBackground: { height: 80, backgroundColor: AppTheme.colours.main },
  text: { padding: 16 },
  stack: { gap: 6 },
  frameSectionText: { paddingTop: 30 },
});
