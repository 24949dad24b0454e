import type { ReactNode } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useKitTexts } from '../kit_texts';

/** The platform's activity indicator, named for screen readers (the bare one has no name). */
export function AppActivityIndicator(props: ActivityIndicatorProps): ReactNode {
  const texts = useKitTexts();
  return <ActivityIndicator accessibilityLabel={texts.loading} {...props} />;
}
