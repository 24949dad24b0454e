import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppScaffold, ScreenHeader, usePopCurrentRoute } from '../../ui_kit';
import { showTabs } from './show_tabs';

/** A page whose feature is not in the app yet: a plain page titled with its name, closed like any page. */
export function PlaceholderPage({ title }: { title: string }): ReactNode {
  const close = usePopCurrentRoute(showTabs);
  return (
    <AppScaffold
      testID={`placeholder:${title}`}
      header={<ScreenHeader title={title} onClose={close} />}
      body={<View style={{ flex: 1 }} />}
    />
  );
}

export function placeholder(title: string): () => ReactNode {
  const Page = (): ReactNode => <PlaceholderPage title={title} />;
  Page.displayName = `Placeholder(${title})`;
  return Page;
}
