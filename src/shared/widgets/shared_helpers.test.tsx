import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { ConnectionChecker } from '../../foundation/connectivity/connection_checker';
import { ConnectionStatus } from '../../foundation/connectivity/connection_status';
import { LocalizationsProvider, lookupAppLocalizations } from '../../l10n';
import { parseLocale } from '../../l10n/locale';
import { UiKitHost } from '../../ui_kit/overlays/ui_kit_host';
import { checkConnectionOrShowDialog } from '../connectivity/check_connection_or_show_dialog';
import { SearchFieldWidget } from './search_field_widget';

const l10n = lookupAppLocalizations(parseLocale('en'));
const checker = (status: (typeof ConnectionStatus.values)[number]) =>
  ({ checkConnection: async () => status }) as unknown as ConnectionChecker;

async function host() {
  await render(
    <LocalizationsProvider locale={parseLocale('en')}>
      <View style={{ flex: 1 }}>
        <UiKitHost />
      </View>
    </LocalizationsProvider>,
  );
}

const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 50))));

describe('checkConnectionOrShowDialog', () => {
  it('answers true online without a dialog', async () => {
    await host();
    expect(await checkConnectionOrShowDialog(checker(ConnectionStatus.connected), l10n)).toBe(true);
    expect(screen.queryByText(l10n.commonNoInternetConnectionTitle)).toBeNull();
  });

  it('answers false offline only once the dialog is closed', async () => {
    const status = ConnectionStatus.offline;
    await host();
    let answer: boolean | undefined;
    void checkConnectionOrShowDialog(checker(status), l10n).then((a) => (answer = a));
    await settle();
    expect(screen.getByText(l10n.commonNoInternetConnectionTitle)).toBeOnTheScreen();
    expect(answer).toBeUndefined();
    await fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(answer).toBe(false);
  });
});

describe('SearchFieldWidget', () => {
  it('reports every change of the text', async () => {
    const seen: string[] = [];
    await render(<SearchFieldWidget hint="Search" autofocus onChanged={(t) => seen.push(t)} testID="search" />);
    await fireEvent.changeText(screen.getByTestId('search'), 'WA');
    await fireEvent.changeText(screen.getByTestId('search'), 'WAW');
    expect(seen).toEqual(['WA', 'WAW']);
  });
});
