import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Locale } from './locale';
import { LocalizationsProvider, useL10n, useOptionalL10n } from './localizations_provider';

const seen: unknown[] = [];

function Title() {
  const l10n = useL10n();
  seen.push(l10n);
  return <Text>{l10n.commonConfirm}</Text>;
}

function Probe() {
  return <Text>{useOptionalL10n() === null ? 'none' : 'some'}</Text>;
}

function app(locale: Locale) {
  return (
    <LocalizationsProvider locale={locale}>
      <Title />
    </LocalizationsProvider>
  );
}

describe('LocalizationsProvider', () => {
  beforeEach(() => {
    seen.length = 0;
  });

  it('re-renders its dependents in the new language when the locale changes', async () => {
    await render(app({ languageCode: 'en' }));
    expect(screen.getByText('Confirm')).toBeTruthy();
    await screen.rerender(app({ languageCode: 'pl', countryCode: 'PL' }));
    expect(screen.getByText('Potwierdź')).toBeTruthy();
  });

  it('keeps the same object for an equal locale passed as a new object', async () => {
    await render(app({ languageCode: 'de' }));
    await screen.rerender(app({ languageCode: 'de' }));
    expect(seen.length).toBeGreaterThanOrEqual(2);
    expect(seen.every((l10n) => l10n === seen[0])).toBe(true);
  });

  it('holds nothing for an unsupported locale', async () => {
    await render(
      <LocalizationsProvider locale={{ languageCode: 'pt', countryCode: 'BR' }}>
        <Probe />
      </LocalizationsProvider>,
    );
    expect(screen.getByText('none')).toBeTruthy();
  });

  it('treats a lookup outside any scope as a programming error', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Title />)).rejects.toThrow('outside a LocalizationsProvider');
  });
});
