import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useCubitState } from '../../../foundation/state/cubit_react';
import { SvgIcon } from '../../../ui_kit/frame/svg_icon';
import { LoadingIndicator } from '../../../ui_kit/loaders/loading_indicator';
import { dismissLoadingOverlay, showLoadingOverlay } from '../../../ui_kit/overlays/loading_overlay';
import { argb } from '../../../ui_kit/theme/colour';
import { Colours } from '../../../ui_kit/theme/colours';
import { useNativeDriver } from '../../../ui_kit/utils/native_driver';
import type { FullScreenLoaderCubit } from './full_screen_loader_cubit';

/** How long the success mark shows before the step moves on. */
export const LOADER_SUCCESS_PAUSE_MS = 2000;
const SWITCH_MS = 300;
const successGreen = argb(Colours.success);

/** The overlay's indicator: a spinner, then the success mark for 2 s before `onSuccess` runs. */
export function FullScreenLoaderView({
  cubit,
  onSuccess,
}: {
  readonly cubit: FullScreenLoaderCubit;
  readonly onSuccess: () => void;
}): ReactNode {
  const state = useCubitState(cubit);
  const success = state.type === 'showSuccess';
  const [fade] = useState(() => new Animated.Value(0));
  const latest = useRef(onSuccess);
  latest.current = onSuccess;

  // the safety timer's dismissal: an answer that never came must not leave the app covered
  const dismissed = state.type === 'dismissLoader';
  useEffect(() => {
    if (dismissed) void dismissLoadingOverlay();
  }, [dismissed]);

  useEffect(() => {
    if (!success) return undefined;
    Animated.timing(fade, { toValue: 1, duration: SWITCH_MS, useNativeDriver }).start();
    const timer = setTimeout(() => latest.current(), LOADER_SUCCESS_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [success, fade]);

  return (
    // on the app's white card, so the spinner keeps its contrast over the dimmed screen
    <View style={styles.card} testID="full-screen-loader">
      {success ? (
        <Animated.View style={{ opacity: fade }} testID="full-screen-loader-success">
          <View style={styles.successMark}>
            <SvgIcon asset="assets/icons/check.svg" colour={argb(Colours.white)} width={24} height={24} />
          </View>
        </Animated.View>
      ) : (
        <LoadingIndicator radius={20} animating noBottomPadding colour={argb(Colours.darkBlue)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 86,
    height: 86,
    borderRadius: 12,
    backgroundColor: argb(Colours.white),
    alignItems: 'center',
    justifyContent: 'center',
  },
  successMark: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: successGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Shows the loader over the app on the dimmed mask, then starts its 60 s safety timer. */
export async function showFullScreenLoader(cubit: FullScreenLoaderCubit, onSuccess: () => void): Promise<void> {
  await showLoadingOverlay(<FullScreenLoaderView cubit={cubit} onSuccess={onSuccess} />);
  cubit.startSafetyTimer();
}

/** Fades the loader out; completes when it is gone. */
export function dismissFullScreenLoader(): Promise<void> {
  return dismissLoadingOverlay();
}
