import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { SeatAvailabilityStatus, SeatmapFacilityType } from '../../../foundation/enums/shared_enums';
import { LocalizationsProvider, lookupAppLocalizations } from '../../../l10n';
import { UiKitHost } from '../../../ui_kit/overlays/ui_kit_host';
import { seatIconName } from './seat_looks';
import { SeatmapZoomController } from './seatmap_zoom';
import type { SSCISeatSelectionCubit } from './ssci_seat_selection_cubit';
import { buildFlightHeader, type SSCISeatSelectionData } from './ssci_seat_selection_records';
import { SSCISeatSelectionState } from './ssci_seat_selection_state';
import { seatmapBlockWidth } from './ssci_seatmap_geometry';
import { buildSeatmapView, CabinType, mapSeatSlots, type SSCISeatmapEntity, type SSCISeatmapSeatSlot } from './ssci_seatmap_model';
import { SSCISeatmapArea } from './ssci_seatmap_views';

const l10n = lookupAppLocalizations({ languageCode: 'en' });

const slot = (extra: Partial<SSCISeatmapSeatSlot>): SSCISeatmapSeatSlot => ({
  kind: 'seat',
  y: 0,
  seatNumber: '1A',
  available: true,
  cabin: CabinType.economy,
  extraLegroom: false,
  exitSeat: false,
  characteristicO: false,
  activeTraveller: false,
  ...extra,
});

describe('the seat map drawing', () => {
  it.each([
    [6, 360, 302, 42],
    [9, 360, 328, (328 - 20 - 16) / 9],
  ])('fits %i columns on a %i-point screen in %i points', (columns, screen, width, seatSize) => {
    expect(seatmapBlockWidth(columns, screen)).toEqual({ width, seatSize });
  });

  it.each([
    [{}, 'standard'],
    [{ extraLegroom: true }, 'extra-legroom'],
    [{ extraLegroom: true, cabin: CabinType.business }, 'business'],
    [{ extraLegroom: true, available: false }, 'standard-unavailable'],
    [{ available: false, holderKey: 'E1', activeTraveller: true, cabin: CabinType.premium }, 'premium-current'],
    [{ available: false, holderKey: 'E2' }, 'standard-selected'],
  ])('draws a seat %j as "%s"', (extra, name) => {
    expect(seatIconName(slot(extra))).toBe(name);
  });

  it("turns taps into the state holder: a free seat is taken, an exit-row seat asks first, taken seats do nothing, another traveller's seat activates them", async () => {
    const entity: SSCISeatmapEntity = {
      aircraftCode: '738',
      width: 4,
      length: 1,
      exitRowPositions: [],
      facilities: [],
      aisles: [],
      seats: ['A', 'B', 'C', 'D'].map((letter, y) => ({
        cabin: CabinType.economy,
        seatNumber: `1${letter}`,
        position: { x: 1, y },
        characteristics: letter === 'B' ? ['E'] : [],
        availability: letter === 'C' ? SeatAvailabilityStatus.occupied : SeatAvailabilityStatus.available,
      })),
    };
    const seatmap = mapSeatSlots(buildSeatmapView(entity), (s) =>
      s.seatNumber === '1D' ? { ...s, available: false, holderKey: 'E2', holderLabel: 'JK' } : s,
    );
    const traveller = (id: string, active: boolean) => ({
      journeyElementId: id,
      travellerId: `T${id}`,
      displayName: `Traveller ${id}`,
      firstName: 'A',
      lastName: id,
      shortLabel: 'JK',
      active,
      hasInfant: false,
      seatmapEligible: true,
    });
    const data: SSCISeatSelectionData = {
      bookingReference: 'ABC123',
      journeyId: 'J1',
      flights: [],
      savedSeats: [],
      travellers: [traveller('E1', true), traveller('E2', false)],
      seatmap,
      header: buildFlightHeader(entity),
      scrollToActiveSeat: false,
    };
    const cubit = {
      state: SSCISeatSelectionState.success({ data }),
      subscribe: () => () => undefined,
      assignSeat: jest.fn(async () => undefined),
      setActiveTraveller: jest.fn(),
      connectionChecker: {},
    };
    await render(
      <LocalizationsProvider locale={{ languageCode: 'en' }}>
        <View style={{ flex: 1 }}>
          <SSCISeatmapArea
            state={SSCISeatSelectionState.success({ data }) as never}
            cubit={cubit as unknown as SSCISeatSelectionCubit}
            busy={false}
          />
          <UiKitHost />
        </View>
      </LocalizationsProvider>,
    );
    expect(screen.getByLabelText('Seat 1C, Unavailable seat')).toBeTruthy();
    // the initials drawn on a taken seat are part of its name
    expect(screen.getByLabelText('Seat 1D, Selected seat JK')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('seat-1C'));
    await fireEvent.press(screen.getByTestId('seat-1A'));
    expect(cubit.assignSeat).toHaveBeenCalledTimes(1);
    expect(cubit.assignSeat).toHaveBeenCalledWith(data, expect.objectContaining({ seatNumber: '1A' }));
    await fireEvent.press(screen.getByTestId('seat-1D'));
    expect(cubit.setActiveTraveller).toHaveBeenCalledWith(data, 'E2');
    await fireEvent.press(screen.getByTestId('seat-1B'));
    expect(await screen.findByText(l10n.ssciExitRowSeatSheetTitle)).toBeTruthy();
    expect(cubit.assignSeat).toHaveBeenCalledTimes(1);
  });

  it('draws the artwork: the nose of a business map, wings, exit marks and doors, facilities, a facility block', async () => {
    const entity: SSCISeatmapEntity = {
      aircraftCode: '738',
      width: 4,
      length: 4,
      wingStart: 2,
      wingEnd: 4,
      exitRowPositions: [2, 3],
      facilities: [
        { type: SeatmapFacilityType.toilet, position: { x: 1, y: 0 } },
        { type: SeatmapFacilityType.galley, position: { x: 1, y: 2 } },
        { type: SeatmapFacilityType.galley, position: { x: 1, y: 3 } },
      ],
      aisles: [],
      seats: [2, 4].flatMap((x) =>
        ['A', 'B', 'C', 'D'].map((letter, y) => ({
          cabin: CabinType.business,
          seatNumber: `${x}${letter}`,
          position: { x, y },
          characteristics: ['L'],
          availability: SeatAvailabilityStatus.available,
        })),
      ),
    };
    const data = {
      bookingReference: 'ABC123',
      journeyId: 'J1',
      flights: [],
      savedSeats: [],
      travellers: [],
      seatmap: buildSeatmapView(entity),
      header: buildFlightHeader(entity),
      scrollToActiveSeat: false,
    } satisfies SSCISeatSelectionData;
    const cubit = { state: SSCISeatSelectionState.success({ data }), subscribe: () => () => undefined };
    await render(
      <LocalizationsProvider locale={{ languageCode: 'en' }}>
        <SSCISeatmapArea state={cubit.state as never} cubit={cubit as unknown as SSCISeatSelectionCubit} busy={false} />
      </LocalizationsProvider>,
    );
    // the pictures are hidden from screen readers
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('plane-front', hidden)).toBeTruthy();
    expect(screen.queryByTestId('plane-back', hidden)).toBeNull();
    expect(screen.getByTestId('wing-left', hidden)).toBeTruthy();
    expect(screen.getByTestId('wing-right', hidden)).toBeTruthy();
    // business seats never show extra legroom
    expect(screen.getAllByTestId('seat-icon-business', hidden)).toHaveLength(8);
    // row 2 has seats and gets the marks; row 3 has none and gets the doors
    expect(within(screen.getByTestId('seat-row-2')).getByTestId('exit-row-left', hidden)).toBeTruthy();
    expect(within(screen.getByTestId('seat-row-3')).getByTestId('exit-door-right', hidden)).toBeTruthy();
    expect(screen.getByTestId('facility-toilet', hidden)).toBeTruthy();
    expect(within(screen.getByTestId('facility-block', hidden)).getByTestId('facility-galley', hidden)).toBeTruthy();
  });

  describe('zoom', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // one row of the given number of columns, every seat free
    function wideData(columns: number): SSCISeatSelectionData {
      const entity: SSCISeatmapEntity = {
        aircraftCode: '789',
        width: columns,
        length: 1,
        exitRowPositions: [],
        facilities: [],
        aisles: [],
        seats: Array.from({ length: columns }, (_, y) => ({
          cabin: CabinType.economy,
          seatNumber: `1${String.fromCharCode(65 + y)}`,
          position: { x: 1, y },
          characteristics: [],
          availability: SeatAvailabilityStatus.available,
        })),
      };
      return {
        bookingReference: 'ABC123',
        journeyId: 'J1',
        flights: [],
        savedSeats: [],
        travellers: [],
        seatmap: buildSeatmapView(entity),
        header: buildFlightHeader(entity),
        scrollToActiveSeat: false,
      };
    }

    async function showMap(columns: number) {
      const zoom = new SeatmapZoomController();
      const data = wideData(columns);
      const cubit = {
        state: SSCISeatSelectionState.success({ data }),
        subscribe: () => () => undefined,
        stopScrollingToActiveSeat: jest.fn(),
      };
      await render(
        <LocalizationsProvider locale={{ languageCode: 'en' }}>
          <SSCISeatmapArea state={cubit.state as never} cubit={cubit as unknown as SSCISeatSelectionCubit} busy={false} zoom={zoom} />
        </LocalizationsProvider>,
      );
      return { zoom, cubit, data };
    }

    it('has no zoom below eight columns', async () => {
      await showMap(7);
      expect(screen.queryByTestId('zoom-in')).toBeNull();
    });

    it('steps up to 200 % and back, showing each level for a second', async () => {
      const { zoom } = await showMap(11);
      await fireEvent.press(screen.getByLabelText('Zoom in'));
      expect(zoom.scale).toBe(1.5);
      expect(screen.getByText('150%')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(screen.getByText('150%')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.queryByTestId('seatmap-zoom-level')).toBeNull();

      await fireEvent.press(screen.getByLabelText('Zoom in'));
      await fireEvent.press(screen.getByLabelText('Zoom in'));
      expect(zoom.scale).toBe(2);
      expect(screen.getByText('200%')).toBeTruthy();
      await fireEvent.press(screen.getByLabelText('Zoom out'));
      await fireEvent.press(screen.getByLabelText('Zoom out'));
      await fireEvent.press(screen.getByLabelText('Zoom out'));
      expect(zoom.scale).toBe(1);
      expect(screen.getByText('100%')).toBeTruthy();
    });

    it('pinches with two fingers, which stops scrolling until a finger lifts', async () => {
      const { zoom, cubit, data } = await showMap(11);
      const drawing = screen.getByTestId('seatmap-drawing');
      const touches = (apart: number) => ({
        nativeEvent: {
          touches: [
            { pageX: 100, pageY: 300 },
            { pageX: 100 + apart, pageY: 300 },
          ],
        },
      });
      await fireEvent(drawing, 'touchStart', touches(100));
      await fireEvent(drawing, 'touchMove', touches(180));
      expect(zoom.scale).toBeCloseTo(1.8);
      expect(screen.getByTestId('seatmap-drawing').props.scrollEnabled).toBe(false);
      expect(cubit.stopScrollingToActiveSeat).toHaveBeenCalledWith(data);
      await fireEvent(drawing, 'touchMove', touches(400));
      expect(zoom.scale).toBe(2);
      await fireEvent(drawing, 'touchEnd', { nativeEvent: { touches: [] } });
      expect(screen.getByTestId('seatmap-drawing').props.scrollEnabled).toBe(true);
    });
  });
});
