import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { useLatestCallback } from '../../foundation/state/use_latest_callback';

/**
 * While the screen is focused, the system back button runs `handler` instead of closing the screen; a handler
 * that returns false lets the back press go on as usual. The latest handler runs, so it may close over this
 * render's state.
 */
export function useHardwareBack(handler: () => boolean | void): void {
  const onBack = useLatestCallback(handler);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => onBack() !== false);
      return () => subscription.remove();
    }, [onBack]),
  );
}
