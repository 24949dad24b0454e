import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalizationsProvider, lookupAppLocalizations } from '../l10n';
import { parseLocale } from '../l10n/locale';
import { KitTextsProvider, useKitTexts } from './kit_texts';

function Probe(): React.ReactNode {
  const texts = useKitTexts();
  return <Text>{`${texts.snackBarAction}|${texts.flightStatusByAirport}|${texts.zoomIn}|${texts.dismiss}`}</Text>;
}

describe('useKitTexts', () => {
  it('takes the app messages from the localizations and keeps English labels that have none', async () => {
    const pl = lookupAppLocalizations(parseLocale('pl'));
    await render(
      <LocalizationsProvider locale={parseLocale('pl')}>
        <Probe />
      </LocalizationsProvider>,
    );
    expect(screen.getByText(`${pl.commonTryAgainAction}|${pl.flightStatusByAirportTab}|${pl.ssciSeatMapZoomIn}|Dismiss`)).toBeOnTheScreen();
  });

  it('lets a provider replace single texts', async () => {
    await render(
      <KitTextsProvider texts={{ zoomIn: 'Bigger' }}>
        <Probe />
      </KitTextsProvider>,
    );
    expect(screen.getByText('Try again|By airport|Bigger|Dismiss')).toBeOnTheScreen();
  });
});
