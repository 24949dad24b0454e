import { BoardingPassHiveModel } from '../boarding_pass_hive_model';

/** A small, realistic stored boarding pass for tests and benchmarks; `index` varies id, seat and barcode. */
export function boardingPass(index = 0): BoardingPassHiveModel {
  return new BoardingPassHiveModel({
    id: `BP-${index}-QX7K2P`,
    membership: 'Gold',
    frequentFlyerNumber: `92${String(index).padStart(8, '0')}`,
    frequentFlyerTierLevel: 'GOLD',
    frequentFlyerCompany: 'TQ',
    originName: 'Warszawa Chopin',
    originCode: 'WAW',
    destinationName: 'Frankfurt nad Menem',
    destinationCode: 'FRA',
    flightNumber: 'TQ281',
    departureDateTime: '2025-03-14T07:05:00',
    arrivalDateTime: '2025-03-14T09:00:00',
    boardingDateTime: '2025-03-14T06:25:00',
    passengerName: 'ANNA NOWAK',
    seat: `${(index % 30) + 1}C`,
    boardingGroup: '2',
    barcode: `M1NOWAK/ANNA          EQX7K2P WAWFRATQ 0281 073Y0${String(index).padStart(3, '0')}C0012 100`,
    journeyId: 'JRN-0001',
    bookingReference: 'QX7K2P',
    isFastTrack: index % 2 === 0,
    flightStatus: 'ON_TIME',
    flightAcceptanceStatus: 'ACCEPTED',
    boardingStatus: 'notBoarded',
    gate: 'A12',
    terminal: 'A',
  });
}
