import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { WebviewScreen } from '../../ui_kit';

/** The page of the web view route: its address and title come with the route. */
export function WebviewPage({ route }: NativeStackScreenProps<ParamListBase>): ReactNode {
  const params = (route.params ?? {}) as { url?: unknown; title?: unknown };
  return (
    <WebviewScreen url={typeof params.url === 'string' ? params.url : ''} title={typeof params.title === 'string' ? params.title : ''} />
  );
}
