import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { StringUtils } from '../../foundation/text/string_utils';
import { ScreenTitleWidget } from '../../ui_kit';

const brand = '#252668';
const days = 330;
const utils = new StringUtils();

/** A plain list of the coming days (from the earliest allowed one); closes with the tapped day. */
export function DatePickerSheet({ title, earliest, onClose, language }: { title: string; earliest?: Date; onClose: (date?: Date) => void; language: string }): ReactNode {
  const now = new Date();
  const start = earliest ?? new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const list = Array.from({ length: days }, (_, i) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + i));
  return (
    <View style={styles.sheet} testID="date-picker">
      <ScreenTitleWidget title={title} onIconTap={() => onClose(undefined)} />
      <FlatList
        data={list}
        keyExtractor={(d) => d.toDateString()}
        initialNumToRender={20}
        renderItem={({ item }) => (
          <Pressable onPress={() => onClose(item)} style={styles.row} accessibilityRole="button" testID={`date-${utils.formatCompactDate(item)}`}>
            <Text style={styles.text}>{utils.capitalizeFirst(utils.formatBookerDate(item, language))}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', paddingHorizontal: 20, height: 520 },
  row: { paddingVertical: 14, borderBottomWidth: 0.5, borderBottomColor: '#D6D6E0' },
  text: { color: brand, fontSize: 15 },
});
