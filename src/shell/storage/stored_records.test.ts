import { StoredConsents, storedConsentsAdapter } from '../../account/storage/stored_consents';
import { userProfile } from '../../account/storage/testing/account_record_fixtures';
import { UserProfile, userProfileAdapter } from '../../account/storage/user_profile';
import { boardingPassHiveModelAdapter } from '../../boarding_pass/storage/boarding_pass_hive_model';
import { boardingPass } from '../../boarding_pass/storage/testing/boarding_pass_fixtures';
import { LastSearchHiveModel, lastSearchHiveModelAdapter } from '../../booker/storage/last_search_hive_model';
import { AdapterRegistry, BoxCodec } from '../../foundation/storage/box_codec';
import { ByteWriter } from '../../foundation/storage/byte_buffer';
import { field, recordAdapter } from '../../foundation/storage/record_adapter';
import { RecordDecoder } from '../../foundation/storage/record_decoder';
import { RecordFormatError } from '../../foundation/storage/storage_errors';
import { storedRecord } from '../../foundation/storage/stored_record';
import { Bool, Text } from '../../foundation/storage/value_types';
import { fc } from '../../foundation/testing/fast_check';
import { missing } from '../../platform/testing/missing';
import { storedTripAdapter } from '../../trips/storage/stored_trip';
import { storedTrip } from '../../trips/storage/testing/trip_record_fixtures';
import { appStorageLayout } from './storage_layout';
import { oneOfEach } from './testing/record_fixtures';

const { recordAdapters } = appStorageLayout;

/** The store's writer and reader over one registry of the adapters. */
function codecWith(adapters = recordAdapters): { encode: BoxCodec['encode']; decode: RecordDecoder['decode'] } {
  const registry = new AdapterRegistry();
  for (const adapter of adapters) registry.register(adapter);
  const writer = new BoxCodec(registry);
  const reader = new RecordDecoder(registry);
  return { encode: (adapter, record) => writer.encode(adapter, record), decode: (bytes, expected) => reader.decode(bytes, expected) };
}

const codec = codecWith();
const adapterNamed = (typeName: string) => recordAdapters.find((a) => a.typeName === typeName)!;

/** Field numbers of a top-level record in the order they were written (texts, bools and absent values only). */
function writtenFieldNumbers(bytes: Uint8Array): number[] {
  let at = 3; // record tag, type id, field count
  const numbers: number[] = [];
  for (let i = 0; i < (bytes[2] ?? missing('bytes[2]')); i++) {
    numbers.push(bytes[at++] ?? missing('bytes[at++]'));
    const tag = bytes[at++] ?? missing('bytes[at++]');
    if (tag === 5) {
      const length = bytes[at++] ?? missing('bytes[at++]');
      at += length;
    }
  }
  return numbers;
}

describe('BoxCodec', () => {
  it('registers one adapter per type id 0 to 11', () => {
    expect(recordAdapters.map((a) => a.typeId).sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it.each(oneOfEach())('round-trips a $typeName with every field', ({ typeName, record }) => {
    const adapter = adapterNamed(typeName);
    const bytes = codec.encode(adapter, record);
    expect(bytes[1]).toBe(adapter.typeId);
    expect(bytes[2]).toBe(adapter.fields.length);
    const back = codec.decode(bytes, adapter);
    expect(back).toBeInstanceOf((record as { constructor: new (...args: never[]) => unknown }).constructor);
    expect(back).toEqual(record);
  });

  it('keeps nested records as their own classes', () => {
    const back = codec.decode(codec.encode(storedTripAdapter, storedTrip()), storedTripAdapter);
    expect((back.flightDetails[1] ?? missing('back.flightDetails[1]')).departureTerminal).toBeNull();
    expect(back.tripInfo.startDate).toEqual(new Date('2025-03-14T07:05:00Z'));
    expect(back.flightDetails[0]?.constructor.name).toBe('StoredFlight');
  });

  it('stores a profile without its optional members with all 16 fields, the absent ones read back as null', () => {
    const bare = new UserProfile({
      ...userProfile(),
      prefixId: null,
      title: null,
      firstName: null,
      lastName: null,
      dateOfBirth: null,
      phoneNumber: null,
      phoneNumberCountryCode: null,
      personalId: null,
      passportNo: null,
      preferredMealsCode: null,
      favoriteAirportId: null,
      cpxNumber: null,
    });
    const bytes = codec.encode(userProfileAdapter, bare);
    expect(bytes[2]).toBe(16);
    expect(writtenFieldNumbers(bytes)).toEqual([...Array(16).keys()]);
    expect(codec.decode(bytes, userProfileAdapter)).toEqual(bare);
  });

  it('writes the boarding pass fields in the order 0, 1, 20, 21, 22, 2 to 19, 23, 24', () => {
    const bytes = codec.encode(boardingPassHiveModelAdapter, boardingPass());
    expect(writtenFieldNumbers(bytes)).toEqual([0, 1, 20, 21, 22, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 23, 24]);
  });

  it('reads consents written with only the terms accepted as field 1 true and the rest false', () => {
    const back = codec.decode(codec.encode(storedConsentsAdapter, new StoredConsents({ tosConsent: true })), storedConsentsAdapter);
    expect(back).toMatchObject({
      marketingPhoneConsent: false,
      tosConsent: true,
      marketingEmailConsent: false,
      marketingPartnersConsent: false,
    });
  });

  it('reads a last search that still carries a field 2, ignoring it', () => {
    const w = new ByteWriter();
    w.byte(9); // record
    w.byte(6);
    w.byte(7);
    const texts: [number, string][] = [
      [0, 'KRKCDGTripType.ONEWAY01052025'],
      [1, 'KRK'],
      [2, 'left over'],
      [3, 'CDG'],
      [5, '2025-05-01 00:00:00.000'],
      [6, 'TripType.ONEWAY'],
    ];
    for (const [no, text] of texts) {
      w.byte(no);
      w.byte(5);
      w.text(text);
    }
    w.byte(4);
    w.byte(0); // returnDate absent
    expect(codec.decode(w.finish(), lastSearchHiveModelAdapter)).toEqual(
      new LastSearchHiveModel({
        hash: 'KRKCDGTripType.ONEWAY01052025',
        origin: 'KRK',
        destination: 'CDG',
        returnDate: null,
        departureDate: '2025-05-01 00:00:00.000',
        tripType: 'TripType.ONEWAY',
      }),
    );
  });

  it('round-trips texts outside ASCII, long and short', () => {
    const name = 'Łódź – Zürich 東京 🛫';
    const profile = new UserProfile({ ...userProfile(), firstName: name, lastName: 'Ż'.repeat(300) });
    expect(codec.decode(codec.encode(userProfileAdapter, profile), userProfileAdapter)).toEqual(profile);
  });

  it('round-trips any text, short or long, with or without characters outside ASCII', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 300 }), fc.string({ maxLength: 200 }), (first, last) => {
        const profile = new UserProfile({ ...userProfile(), firstName: first, lastName: last });
        expect(codec.decode(codec.encode(userProfileAdapter, profile), userProfileAdapter)).toEqual(profile);
      }),
    );
  });

  describe('fails clearly on records that do not fit their layout', () => {
    const bytes = codec.encode(userProfileAdapter, userProfile());

    it.each<[string, () => unknown, RegExp]>([
      [
        'a required member missing on writing',
        () => codec.encode(userProfileAdapter, new UserProfile({ ...userProfile(), email: null as unknown as string })),
        /UserProfile\.email: a text is required/,
      ],
      [
        'a member of the wrong type on writing',
        () => codec.encode(userProfileAdapter, new UserProfile({ ...userProfile(), prefixId: '48' as unknown as number })),
        /UserProfile\.prefixId: expected int, got string/,
      ],
      ['an unregistered type id', () => codecWith([storedConsentsAdapter]).decode(bytes), /unknown type id 0/],
      [
        'a record of another type than the box holds',
        () => codec.decode(bytes, storedConsentsAdapter),
        /expected StoredConsents \(type id 4\), found UserProfile \(type id 0\)/,
      ],
      ['cut-off bytes', () => codec.decode(bytes.subarray(0, bytes.length - 3)), /end too early/],
      ['bytes after the record', () => codec.decode(new Uint8Array([...bytes, 0])), /unexpected bytes/],
    ])('%s', (_case, run, message) => {
      expect(run).toThrow(RecordFormatError);
      expect(run).toThrow(message);
    });

    it('a stored record without a required field', () => {
      const w = new ByteWriter();
      w.byte(9);
      w.byte(4);
      w.byte(3);
      for (const no of [0, 1, 2]) {
        w.byte(no);
        w.byte(2); // true
      }
      expect(() => codec.decode(w.finish(), storedConsentsAdapter)).toThrow(
        /StoredConsents\.marketingPartnersConsent \(field 3\): required bool is missing/,
      );
    });

    it('a text stored where a truth value belongs', () => {
      const w = new ByteWriter();
      w.byte(9);
      w.byte(4);
      w.byte(4);
      for (const no of [0, 1, 2, 3]) {
        w.byte(no);
        if (no === 1) {
          w.byte(5);
          w.text('yes');
        } else w.byte(1);
      }
      expect(() => codec.decode(w.finish(), storedConsentsAdapter)).toThrow(/StoredConsents\.tosConsent: expected bool, found text/);
    });

    it('a nested record whose type is not registered', () => {
      const withoutFlights = codecWith(recordAdapters.filter((a) => a.typeName !== 'StoredFlight'));
      const tripBytes = codec.encode(storedTripAdapter, storedTrip());
      expect(() => withoutFlights.decode(tripBytes, storedTripAdapter)).toThrow(/StoredTrip\.flightDetails\[0\]: unknown type id 1/);
    });
  });

  it('refuses a second adapter for a type id that is taken', () => {
    const registry = new AdapterRegistry();
    registry.register(storedConsentsAdapter);
    registry.register(storedConsentsAdapter);
    const fields = [field(0, 'flag', Bool)] as const;
    class Other extends storedRecord(fields) {}
    const clash = recordAdapter({ typeId: 4, typeName: 'Other', fields, recordClass: Other });
    expect(() => registry.register(clash)).toThrow(/type id 4 is already taken by StoredConsents/);
    expect(clash.equals(storedConsentsAdapter)).toBe(true);
  });

  it('rejects a table that uses a field number twice', () => {
    const fields = [field(0, 'a', Text), field(0, 'b', Text)] as const;
    class Twice extends storedRecord(fields) {}
    expect(() => recordAdapter({ typeId: 200, typeName: 'Twice', fields, recordClass: Twice })).toThrow(/field number 0 is used twice/);
  });
});
