import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AsyncAction, StandardButton, TextActionButton } from '../../ui_kit';

export interface ActionFooterProps {
  readonly label: string;
  /** Absent: the main button is disabled. */
  readonly onPressed?: AsyncAction;
  readonly busy?: boolean;
  readonly linkLabel?: string;
  readonly onLink?: () => void;
  readonly testID?: string;
}

/** The bottom of the account pages: the page's main button and, under it, a text link. */
export function ActionFooter({ label, onPressed, busy = false, linkLabel, onLink, testID }: ActionFooterProps): ReactNode {
  return (
    <View style={styles.footer}>
      <View style={styles.stretched}>
        <StandardButton testID={testID} label={label} isLoading={busy} onPressed={onPressed} />
      </View>
      {linkLabel !== undefined && onLink ? (
        <TextActionButton testID={`${testID ?? 'footer'}-link`} label={linkLabel} onTap={onLink} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 25 },
  stretched: { alignSelf: 'stretch' },
});
