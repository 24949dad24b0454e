import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { AppTheme } from '../theme';

export interface SwipeActionButtonProps {
  readonly children: ReactNode;
  /** The owner's removal; started on the next turn of the event loop. */
  readonly onPressed: () => void;
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

/** The push button revealed behind a swiped row. */
export function SwipeActionButton({ children, onPressed, accessibilityLabel, testID }: SwipeActionButtonProps): ReactNode {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // Let the swipe's own gesture finish before the removal asks for confirmation.
      onPress={() => setTimeout(onPressed, 0)}
      style={({ pressed }) => ({
        padding: 0,
        minWidth: 44,
        minHeight: 44,
        borderRadius: 8,
        backgroundColor: AppTheme.colours.swipeActionFill,
        opacity: pressed ? 0.4 : 1,
        alignItems: 'center',
        justifyContent: 'center',
        flex: 1,
      })}
    >
      {children}
    </Pressable>
  );
}
