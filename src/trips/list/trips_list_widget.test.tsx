import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { InternalException } from '../../foundation/esb/esb_exceptions';
import { LocalizationsProvider, lookupAppLocalizations } from '../../l10n';
import { parseLocale } from '../../l10n/locale';
import { renderWithHost } from '../../ui_kit/testing/render_with_host';
import { findTalkBackAndFontScaleFindings } from '../../ui_kit/testing/talkback_check';
import { ProviderJourneyButtonsModel } from '../provider_journey_buttons_model';
import { controllerFixture } from '../testing/screen_fixtures';
import { tripAt } from '../testing/trip_fixtures';
import { TripsListWidget } from './trips_list_widget';

jest.mock('../journey_buttons/journey_buttons_settings', () => ({ readJourneyButtonsSettings: () => [] }));

const en = lookupAppLocalizations(parseLocale('en'));
const H = 3_600_000;
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

async function show(
  env: ReturnType<typeof controllerFixture>,
  trips = [tripAt('LATER1', [50 * H]), tripAt('SOON01', [3 * H]), tripAt('PAST01', [-90 * H])],
) {
  env.model.setTrips(trips);
  await renderWithHost(
    <LocalizationsProvider locale={parseLocale('en')}>
      <TripsListWidget
        controller={env.controller}
        journeyButtons={new ProviderJourneyButtonsModel()}
        excludedFlights={() => ''}
        onAdd={() => undefined}
        onNoConnection={() => undefined}
        onOpenRoute={() => undefined}
        isTopPage={() => true}
      />
    </LocalizationsProvider>,
  );
  await settle();
}

const ids = () => screen.queryAllByTestId(/^trip_card_/).map((c) => String(c.props.testID).replace('trip_card_', ''));

async function removeRow(id: string, answer: string) {
  await fireEvent.press(within(screen.getByTestId(`trip_row_${id}_pane`)).getByRole('button'));
  await settle();
  // the dialog is drawn last, above the rows whose remove panes carry the same word
  await fireEvent.press((await screen.findAllByText(answer)).at(-1)!);
  await settle();
}

describe('the trips list', () => {
  it('shows upcoming trips by departure, then the past ones', async () => {
    const env = controllerFixture();
    expect(await findTalkBackAndFontScaleFindings(() => show(env))).toEqual([]);
    expect(ids()).toEqual(['SOON01', 'LATER1', 'PAST01']);
    expect(screen.getByText(en.tripsUpcomingTripsTab)).toBeOnTheScreen();
    expect(screen.getByText(en.tripsPastTripsTab)).toBeOnTheScreen();
    expect(screen.queryByTestId('trips_offline_notice')).toBeNull();
  });

  it('says when the list is the stored copy', async () => {
    const env = controllerFixture();
    env.model.setOffline(true);
    await show(env);
    expect(screen.getByTestId('trips_offline_notice')).toBeOnTheScreen();
  });

  it('keeps a booking when the removal is refused or fails, and drops it once confirmed', async () => {
    let fail = true;
    const env = controllerFixture({
      deleteTrip: async () => {
        if (fail) throw new InternalException('EsbPnrService.deletePnrFromProfile:');
      },
    });
    await show(env);
    await removeRow('SOON01', en.commonCancel);
    expect(ids()).toContain('SOON01');
    await removeRow('SOON01', en.commonDelete);
    expect(await screen.findByText(en.tripDeleteBookingFailed)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(ids()).toContain('SOON01');
    fail = false;
    await removeRow('SOON01', en.commonDelete);
    expect(ids()).not.toContain('SOON01');
    expect(env.model.trips!.map((t) => t.id)).toEqual(['LATER1', 'PAST01']);
  });

  it('mounts only the rows near the screen of a 200-trip list, in order', async () => {
    await show(
      controllerFixture(),
      Array.from({ length: 200 }, (_, i) => tripAt(`TR${String(i).padStart(4, '0')}`, [(i + 1) * H])),
    );
    // a phone screen's worth of list, as the layout reports it
    await fireEvent(screen.getByTestId('trips_list_rows'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    await settle();
    const mounted = ids();
    expect(mounted.slice(0, 3)).toEqual(['TR0000', 'TR0001', 'TR0002']);
    expect(mounted.length).toBeLessThan(40);
  });
});
