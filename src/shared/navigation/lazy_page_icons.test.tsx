import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyPage } from './lazy_page';

let deliverIcons: () => void = () => undefined;
const mockLoadPageIcons = jest.fn(() => new Promise<void>((resolve) => (deliverIcons = resolve)));
jest.mock('../../ui_kit/icons/icon_table', () => ({
  ...jest.requireActual<object>('../../ui_kit/icons/icon_table'),
  loadPageIcons: () => mockLoadPageIcons(),
}));

function Welcome({ title }: { readonly title: string }): ReactNode {
  return <Text>{title}</Text>;
}

describe('lazyPage and the pages icons', () => {
  beforeEach(() => mockLoadPageIcons.mockClear());

  it.each([
    ['waits for them by default', true, 1],
    ['draws a page of start icons only without them', false, 0],
  ])('%s', async (_, needsPageIcons, waits) => {
    const Page = lazyPage(async () => Welcome, 'Welcome', false, needsPageIcons);
    await render(<Page title="welcome" />);
    expect(screen.queryAllByTestId('page-loading')).toHaveLength(waits);
    await act(async () => deliverIcons());
    expect(screen.getByText('welcome')).toBeTruthy();
    expect(mockLoadPageIcons).toHaveBeenCalledTimes(waits);
  });
});
