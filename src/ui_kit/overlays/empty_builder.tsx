import type { ReactNode } from 'react';
import { View } from 'react-native';

/** A box of no size, for places that must show something and have nothing to show. */
export function EmptyBox(): ReactNode {
  return <View style={{ width: 0, height: 0 }} />;
}
