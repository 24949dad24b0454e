import { render, screen } from '@testing-library/react-native';

import { LocalizationsProvider, lookupAppLocalizations } from '../../../l10n';
import { SSCIPassengerType } from '../../entry/enums/ssci_passenger_type';
import { SeatCharacteristic } from '../records/ssci_seat_assignment_records';
import { baggageItemLine, seatKindLine, SSCIBaggageAllowanceFlightsList } from './ssci_baggage_cards';
import { BaggageType } from './ssci_baggage_policies_dto';
import type { SSCIBaggageAllowanceFlight, SSCIBaggageAllowancePassenger } from './ssci_summary_records';

const l10n = lookupAppLocalizations({ languageCode: 'en' });
const item = (kind: BaggageType, count?: number, passengerType: SSCIPassengerType = SSCIPassengerType.adult) => ({
  kind,
  count,
  passengerType,
});

describe('the summary baggage cards', () => {
  it.each([
    ['carry-on beside checked bags', item(BaggageType.carryOn, 1), false, 'Carry-on baggage'],
    ['carry-on without checked bags', item(BaggageType.carryOn, 1), true, 'Carry-on bag only'],
    ['two checked bags', item(BaggageType.heavyBag, 2), false, 'Checked baggage x 2'],
    ['a checked bag without a count', item(BaggageType.heavyBag), false, 'Checked baggage'],
    ['a lap infant stroller', item(BaggageType.stroller, 1, SSCIPassengerType.infant), true, 'Baby stroller / Car seat'],
    ['the stroller of an infant on its own seat', item(BaggageType.stroller, 1, SSCIPassengerType.infantOnOwnSeat), true, 'Baby stroller'],
    ['special equipment', item(BaggageType.specialBaggage, 1), false, 'special equipment'],
  ])('labels %s "%s"', (_case, baggage, noHeavyBag, label) => {
    expect(baggageItemLine(baggage, noHeavyBag, l10n).label).toBe(label);
  });

  it.each([
    [SeatCharacteristic.businessClassSeat, 'business_seat_icon'],
    [SeatCharacteristic.unavailableSeat, 'seat_not_assigned_icon'],
    [SeatCharacteristic.windowSeat, 'economy_seat_icon'],
    [undefined, 'economy_seat_icon'],
  ])('draws a seat of the kind %s with %s', (kind, icon) => {
    expect(seatKindLine(kind, l10n).icon).toContain(icon);
  });

  it('draws a lap infant under its adult with its own seat line, and a divider after every traveller', async () => {
    const infant: SSCIBaggageAllowancePassenger = {
      travelerId: 'inf',
      passengerType: SSCIPassengerType.infant,
      firstName: 'Zoe',
      lastName: 'Nowak',
      seat: { seatNumber: 'SBY', seatKind: SeatCharacteristic.unavailableSeat },
      items: [item(BaggageType.stroller, 1, SSCIPassengerType.infant)],
    };
    const flight: SSCIBaggageAllowanceFlight = {
      originCode: 'WAW',
      originCity: 'Warsaw',
      destinationCode: 'XYZ',
      departureDate: '05.01.2027',
      departureTime: '23:10',
      arrivalDate: '06.01.2027',
      arrivalTime: '01:20',
      dayChange: 1,
      flightNumber: 'TQ403',
      passengers: [
        {
          travelerId: 'ad',
          passengerType: SSCIPassengerType.adult,
          firstName: 'Anna',
          middleName: 'Maria',
          lastName: 'Nowak',
          seat: { seatNumber: '12A', seatKind: SeatCharacteristic.economySeat },
          items: [item(BaggageType.carryOn, 1), item(BaggageType.heavyBag, 2)],
          infant,
        },
      ],
    };
    await render(
      <LocalizationsProvider locale={{ languageCode: 'en' }}>
        <SSCIBaggageAllowanceFlightsList flights={[flight]} />
      </LocalizationsProvider>,
    );
    expect(screen.getByText('XYZ (XYZ)')).toBeOnTheScreen();
    expect(screen.getByText(/Anna Maria Nowak/)).toBeOnTheScreen();
    expect(screen.getAllByTestId('summary-seat-line')).toHaveLength(2);
    expect(screen.getByTestId('summary-infant-block')).toHaveTextContent(
      /Zoe Nowak.*\(infant\).*Seat: No seat selected.*Baby stroller \/ Car seat/,
    );
    // the records' no-seat mark is no seat number a traveller could look for
    expect(screen.getByTestId('summary-infant-block')).not.toHaveTextContent(/SBY/);
    expect(screen.getAllByTestId('thin-divider').length).toBeGreaterThanOrEqual(2);
  });
});
