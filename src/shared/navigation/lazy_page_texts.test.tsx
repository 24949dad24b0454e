import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { LocalizationsProvider, useL10n } from '../../l10n';
import type { LanguageCode } from '../../l10n/catalogue';
import type { TextPart } from '../../l10n/catalogues/app_messages';
import { lazyPage, lazyPart } from './lazy_page';

// The browser build's loading: English's start texts are in memory, the pages' texts come (one fetch) when the test
// delivers them.
const mockInMemory = new Set<string>(['en.start']);
const mockPending = new Map<string, () => void>();
const mockFetches = new Map<string, Promise<unknown>>();
jest.mock('../../l10n/catalogues/language_messages', () => {
  const actual = jest.requireActual<typeof import('../../l10n/catalogues/language_messages')>('../../l10n/catalogues/language_messages');
  return {
    loadedPart: (code: LanguageCode, part: TextPart) => (mockInMemory.has(`${code}.${part}`) ? actual.loadedPart(code, part) : undefined),
    loadPart: (code: LanguageCode, part: TextPart) => {
      const key = `${code}.${part}`;
      if (mockInMemory.has(key)) return Promise.resolve(actual.loadedPart(code, part));
      const fetch =
        mockFetches.get(key) ??
        new Promise((resolve) =>
          mockPending.set(key, () => {
            mockInMemory.add(key);
            resolve(actual.loadedPart(code, part));
          }),
        );
      mockFetches.set(key, fetch);
      return fetch;
    },
  };
});

const drawn: string[] = [];

function TripDetails(): ReactNode {
  const l10n = useL10n();
  drawn.push(String(l10n.tripsTripDetailsTitle));
  return <Text>{l10n.tripsTripDetailsTitle}</Text>;
}

describe('a lazy page in the browser build', () => {
  it('draws only once the pages’ texts are in memory, and never without them', async () => {
    const Page = lazyPage(async () => TripDetails, 'TripDetails');
    const Part = lazyPart(async () => TripDetails, 'TripDetailsPart');
    await render(
      <LocalizationsProvider locale={{ languageCode: 'en' }}>
        <Text>{'start'}</Text>
        <Page />
        <Part />
      </LocalizationsProvider>,
    );
    expect(screen.getByText('start')).toBeTruthy();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(drawn).toEqual([]);
    expect([...mockPending.keys()]).toEqual(['en.pages']);
    await act(async () => {
      mockPending.get('en.pages')?.();
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(screen.getAllByText('Trip details')).toHaveLength(2);
    expect(drawn.every((text) => text === 'Trip details')).toBe(true);
  });
});
