import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A page whose feature is not in the app yet: a plain page titled with its route name. */
export function PlaceholderPage({ title }: { title: string }): ReactNode {
  return (
    <View style={styles.page} testID={`placeholder:${title}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

export function placeholder(title: string): () => ReactNode {
  const Page = (): ReactNode => <PlaceholderPage title={title} />;
  Page.displayName = `Placeholder(${title})`;
  return Page;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  title: { fontSize: 18, color: '#252668' },
});
