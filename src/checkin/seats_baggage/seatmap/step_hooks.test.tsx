import { act, fireEvent, screen } from '@testing-library/react-native';

import { getIt } from '../../../foundation/di/container';
import { AppLocalizationsEn } from '../../../l10n';
import { missing } from '../../../platform/testing/missing';
import { NavigationService } from '../../../shared/navigation/navigation_service';
import { CheckinPages } from '../../../shared/navigation/route_names';
import { advance, renderWithHost } from '../../../ui_kit/testing/render_with_host';
import { SSCIAnalytics } from '../../common/analytics/ssci_step_analytics';
import { SSCICubit } from '../../common/frame/ssci_cubit';
import type { SSCIDataFlowFlight } from '../../common/records/ssci_flight_selection_records';
import { pageLeft, popPageWithResult } from '../../entry/open_checkin/checkin_page_handoff';
import {
  type AdditionalDataReturnTarget,
  openProhibitedItemsFromAdditionalData,
  refreshAdditionalDataOnReturn,
  returnFromDetailsForm,
} from '../../passenger_data/additional_data/additional_data_hooks';
import { openNextSeatStep, seatNumberText, type SeatSelectionReload, showExitRowFailureNotice } from './seat_step_hooks';

const airport = { code: 'WAW', city: 'Warsaw', country: 'Poland' };
const flight = (flightId: string, isCurrent: boolean): SSCIDataFlowFlight => ({
  flightId,
  flightNumber: flightId,
  departureTime: '10:00',
  date: '01.02.2027',
  arrivalTime: '12:00',
  departureAirport: airport,
  arrivalAirport: airport,
  isCurrent,
  isIATCI: false,
});

/** A navigator of pushed handoff pages: `back` closes the top page as the system back does, `backWith` by its action. */
function fakeNavigator() {
  const stack: { name: string; params: { handoff: number } }[] = [];
  const navigation = {
    pushNamed: (name: string, params: { handoff: number }) => stack.push({ name, params }),
    pushReplacementNamed: () => undefined,
    pop: () => {
      const top = stack.pop();
      if (top) pageLeft(top.params.handoff);
    },
  };
  const settle = () => act(async () => {});
  return {
    navigation: navigation as unknown as NavigationService,
    names: () => stack.map((p) => p.name),
    back: async () => {
      navigation.pop();
      await settle();
    },
    backWith: async (result: unknown) => {
      popPageWithResult(
        navigation as unknown as NavigationService,
        (stack[stack.length - 1] ?? missing('stack[stack.length - 1]')).params,
        result,
      );
      await settle();
    },
    settle,
  };
}

const sink = { trackAction: jest.fn(async () => {}), trackState: jest.fn(async () => {}) };

function flowWith(flights: readonly SSCIDataFlowFlight[]): SSCICubit {
  const ssci = new SSCICubit(new SSCIAnalytics(sink));
  ssci.startDataFlow('WJ4RKA', 'Kowalski', '/checkin');
  ssci.setChosenJourney('J1', flights);
  return ssci;
}

describe('seat step forward navigation', () => {
  afterEach(() => getIt.reset());

  it('walks two flights to the summary and reloads each seat page the user comes back to', async () => {
    const nav = fakeNavigator();
    const ssci = flowWith([flight('F1', true), flight('F2', false)]);
    const first: SeatSelectionReload = { initSeatSelectionData: jest.fn() };
    const second: SeatSelectionReload = { initSeatSelectionData: jest.fn() };

    const fromFirst = openNextSeatStep({ ssci, seatSelection: first, navigation: nav.navigation }, [
      flight('F1', false),
      flight('F2', true),
    ]);
    await nav.settle();
    expect(nav.names()).toEqual([CheckinPages.seatSelection]);
    expect(ssci.dataFlowModel?.selectedFlights?.map((f) => f.isCurrent)).toEqual([false, true]);
    expect(ssci.dataFlowModel?.journeyId).toBe('J1');

    const fromSecond = openNextSeatStep({ ssci, seatSelection: second, navigation: nav.navigation });
    await nav.settle();
    expect(nav.names()).toEqual([CheckinPages.seatSelection, CheckinPages.summary]);

    await nav.backWith(true); // the summary's back action
    await fromSecond;
    expect(second.initSeatSelectionData).toHaveBeenCalledWith(ssci.dataFlowModel, true, { delay: true });

    ssci.setSelectedFlights([flight('F1', true), flight('F2', false)]); // the second page going back
    await nav.backWith(true);
    await fromFirst;
    expect(first.initSeatSelectionData).toHaveBeenCalledTimes(1);
    expect(ssci.dataFlowModel?.selectedFlights?.[0]?.isCurrent).toBe(true);
  });

  it.each<[string, number, (nav: ReturnType<typeof fakeNavigator>) => Promise<void>]>([
    ['the summary closed without a result (system back, leaving the flow)', 0, (nav) => nav.back()],
    ['the summary closed by its back action', 1, (nav) => nav.backWith(true)],
  ])('one flight: %s gives %i reloads, and the flights stay as they were', async (_case, reloads, close) => {
    const nav = fakeNavigator();
    const flights = [flight('F1', true)];
    const ssci = flowWith(flights);
    const page: SeatSelectionReload = { initSeatSelectionData: jest.fn() };
    const done = openNextSeatStep({ ssci, seatSelection: page, navigation: nav.navigation });
    await nav.settle();
    expect(nav.names()).toEqual([CheckinPages.summary]);
    await close(nav);
    await done;
    expect(page.initSeatSelectionData).toHaveBeenCalledTimes(reloads);
    expect(ssci.dataFlowModel?.selectedFlights).toBe(flights);
  });

  it('joins the seats of the current flight, an empty part for a traveller without one', () => {
    expect([{ seatNumber: '12A' }, {}].map(seatNumberText).join('|')).toBe('12A|');
  });
});

describe('exit-row failure notice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const l10n = new AppLocalizationsEn();
  it.each([
    ['a traveller who may try again', false, l10n.ssciExitRowSaveFailed],
    ['an adult with a lap infant, told why', true, l10n.ssciExitRowNotWithInfant],
  ])('opens 100 ms later for %s, with one OK button that only closes it', async (_who, withLapInfant, message) => {
    await renderWithHost();
    await act(async () => {
      void showExitRowFailureNotice(l10n, { withLapInfant });
    });
    await advance(99);
    expect(screen.queryByText(message)).toBeNull();
    await advance(1);
    expect(screen.getByText(l10n.commonSomethingWentWrong)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    await advance(500);
    expect(screen.queryByText(message)).toBeNull();
  });
});

describe('additional data refresh on return', () => {
  afterEach(() => getIt.reset());

  const target = (): AdditionalDataReturnTarget & { calls: string[] } => {
    const calls: string[] = [];
    return {
      calls,
      loadPassengers: () => calls.push('load'),
      setConfirmationError: (v) => calls.push(`error ${v}`),
      setConfirmationTicked: (v) => calls.push(`ticked ${v}`),
    };
  };

  it.each<[boolean | undefined, string[]]>([
    [true, ['load', 'error false', 'ticked false']],
    [false, []],
    [undefined, []],
  ])('reload %s', async (reload, calls) => {
    const screenState = target();
    await refreshAdditionalDataOnReturn(screenState, reload);
    expect(screenState.calls).toEqual(calls);
  });

  it.each<[string, number, (nav: ReturnType<typeof fakeNavigator>) => Promise<void>]>([
    ['by its back action', 3, (nav) => nav.backWith(true)],
    ['otherwise', 0, (nav) => nav.back()],
  ])('the prohibited items left %s: %i resets', async (_case, calls, close) => {
    const nav = fakeNavigator();
    const screenState = target();
    const done = openProhibitedItemsFromAdditionalData(screenState, nav.navigation);
    await nav.settle();
    expect(nav.names()).toEqual([CheckinPages.prohibitedItems]);
    await close(nav);
    await done;
    expect(screenState.calls).toHaveLength(calls);
  });

  it('always reloads after a details form, whatever it returned', async () => {
    const screenState = target();
    await returnFromDetailsForm(screenState);
    expect(screenState.calls).toEqual(['load', 'error false', 'ticked false']);
  });
});
