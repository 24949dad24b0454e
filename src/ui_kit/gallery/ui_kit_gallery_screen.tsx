import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UiKitHost } from '../overlays/ui_kit_host';
import { AppTheme } from '../theme';
import { ButtonsSection } from './sections/buttons_section';
import { FieldsSection } from './sections/fields_section';
import { FormRowsSection } from './sections/form_rows_section';
import { FrameSection } from './sections/frame_section';
import { ListsSection } from './sections/lists_section';
import { LoadersSection, PaintersSection } from './sections/loaders_painters_section';
import { MessagesSection } from './sections/messages_section';
import { OverlaysSection, SnackBarsSection } from './sections/overlays_section';
import { ThemeSection } from './sections/theme_section';

/**
 * A development page showing every kit component in its states. It brings its own overlay host,
 * which stays inert while the root's host is mounted.
 */
export function UiKitGalleryScreen(): ReactNode {
  return (
    <View style={styles.page} testID="ui-kit-gallery">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ThemeSection />
        <ButtonsSection />
        <OverlaysSection />
        <SnackBarsSection />
        <FrameSection />
        <FieldsSection />
        <FormRowsSection />
        <MessagesSection />
        <ListsSection />
        <LoadersSection />
        <PaintersSection />
      </ScrollView>
      <UiKitHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colours.galleryBackground },
  content: { paddingBottom: 80 },
});
