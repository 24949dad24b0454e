// The one sandbox world: customers, bookings, the check-in state of every passenger on every flight, sessions,
// tokens and the switchable documents, all read and changed by every route. Built from the seed on start and
// on reset; times follow the sandbox clock.
import { randomBytes } from 'node:crypto';

import {
  CHECKIN_CLOSES_BEFORE_MS,
  CHECKIN_OPENS_BEFORE_MS,
  journeyElementId,
  journeysAnchor,
} from '../fixtures/checkin_journeys_builder.ts';
import { type RemoteConfigEntry, seededRemoteConfig } from '../fixtures/remote_config.ts';
import { sandboxSettings } from '../sandbox_settings.ts';
import { SecretLedger, WorldBearers } from './bearer.ts';
import { createClock, type SandboxClock } from './clock.ts';
import { blockedSeat, cabinSeat, takenByOthers } from './seat_maps.ts';
import { seedBookings } from './seed_bookings.ts';
import { seedCustomers } from './seed_customers.ts';
import { StaffTravel } from './staff_travel.ts';
import { TestTraffic } from './test_traffic.ts';
import type { ContactMessage, SandboxSession, SegmentCheckin, WorldBooking, WorldCustomer, WorldFlight, WorldPassenger } from './types.ts';

export interface WorldOptions {
  clock?: SandboxClock;
}

/** The store page's published version after a reset. */
export function seededStoreVersion(): string {
  return process.env.SANDBOX_STORE_VERSION ?? '1.0.0';
}

/** Where a journey element id points: the booking, the passenger and the flight. */
export interface ElementRef {
  booking: WorldBooking;
  passenger: WorldPassenger;
  flight: WorldFlight;
}

export interface AcceptanceOutcome {
  accepted: ElementRef[];
  refused: ElementRef[];
}

interface Stored {
  readonly receivedAt: string;
  readonly body: Record<string, unknown>;
}

const ANALYTICS_LIMIT = 1000;
const SEAT_LETTERS = 'ABCDEF';

function foldName(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').replace(/ł/g, 'l').replace(/Ł/g, 'L').trim().toUpperCase();
}

export class SandboxWorld {
  readonly clock: SandboxClock;
  /** Every password, document and card number seeded and every token issued, for the secret scan. */
  readonly secrets = new SecretLedger();
  readonly bearers: WorldBearers;
  /** Captured requests and planned faults of the test control surface. */
  readonly traffic = new TestTraffic();

  /** Remote-configuration document (GET "/remote-config/config.json"). */
  remoteConfig: { version: number; values: Record<string, RemoteConfigEntry> } = { version: 0, values: {} };
  /** Published app version on the store page. */
  storeVersion = '1.0.0';
  readonly analytics: { events: Stored[]; crashes: Stored[]; identity: Stored[] } = { events: [], crashes: [], identity: [] };
  /** Messages of the web site's contact form, oldest first. */
  readonly contactMessages: ContactMessage[] = [];
  /** Journeys (ids) whose acceptance asked the security questions and awaits the answers. */
  readonly securityQuestionsAsked = new Set<string>();
  /** The employee directory, staff standby's tokens and availability, the deputies' ticket requests. */
  readonly staffTravel: StaffTravel;

  private anchorMs = 0;
  private seeded = false;
  private customerList: WorldCustomer[] = [];
  private bookingList: WorldBooking[] = [];
  private readonly checkins = new Map<string, SegmentCheckin>();
  private readonly sessions = new Map<string, SandboxSession>();
  private readonly elementIndex = new Map<string, ElementRef>();
  private boardingPassCount = 0;
  private readonly listeners = { reset: [] as (() => void)[], customerAdded: [] as ((customer: WorldCustomer) => void)[] };

  constructor(options: WorldOptions = {}) {
    this.clock = options.clock ?? createClock();
    this.bearers = new WorldBearers(this.clock, (id) => this.customerById(id), this.secrets);
    this.staffTravel = new StaffTravel(this.clock, this.secrets);
    this.reset();
  }

  /** Rebuilds everything from the seed, with the bookings placed around the clock's current hour. */
  reset(): void {
    this.seeded = false;
    this.anchorMs = journeysAnchor(this.clock.nowDate());
    this.customerList = [];
    this.bookingList = [];
    this.checkins.clear();
    this.sessions.clear();
    this.elementIndex.clear();
    this.boardingPassCount = 0;
    this.traffic.clear();
    this.analytics.events.length = 0;
    this.analytics.crashes.length = 0;
    this.analytics.identity.length = 0;
    this.contactMessages.length = 0;
    this.securityQuestionsAsked.clear();
    this.staffTravel.reset();
    this.remoteConfig = { version: this.remoteConfig.version + 1, values: seededRemoteConfig() };
    this.storeVersion = seededStoreVersion();
    for (const customer of seedCustomers()) this.addCustomer(customer);
    for (const booking of seedBookings()) this.addBooking(booking);
    this.seeded = true;
    for (const listener of this.listeners.reset) listener();
  }

  /**
   * Lets a part with state of its own follow the world (the identity pools): `reset` runs after every reset,
   * `customerAdded` for each customer added after the seed.
   */
  on(event: 'reset', listener: () => void): void;
  on(event: 'customerAdded', listener: (customer: WorldCustomer) => void): void;
  on(event: 'reset' | 'customerAdded', listener: ((customer: WorldCustomer) => void) | (() => void)): void {
    if (event === 'reset') this.listeners.reset.push(listener as () => void);
    else this.listeners.customerAdded.push(listener);
  }

  /** The instant seeded departures count from (start of the clock's hour at the last reset). */
  anchor(): number {
    return this.anchorMs;
  }

  // customers

  customers(): readonly WorldCustomer[] {
    return this.customerList;
  }

  customerById(id: string): WorldCustomer | undefined {
    return this.customerList.find((c) => c.id === id);
  }

  /** E-mail addresses compare without case. */
  customerByEmail(email: string): WorldCustomer | undefined {
    const wanted = email.trim().toLowerCase();
    return this.customerList.find((c) => c.email.toLowerCase() === wanted);
  }

  addCustomer(customer: WorldCustomer): WorldCustomer {
    if (this.customerByEmail(customer.email)) throw new Error(`a customer ${customer.email} exists already`);
    this.customerList.push(customer);
    this.secrets.note(customer.password, customer.profile.passportNo, customer.profile.personalId, customer.loyaltyCard?.ffpCardNumber);
    this.secrets.note(
      customer.profile.cpxNumber,
      customer.profile.governmentLicence,
      customer.corporateLogin?.password,
      ...customer.documents.map((d) => d.number),
    );
    if (this.seeded) for (const listener of this.listeners.customerAdded) listener(customer);
    return customer;
  }

  /** Deletes a customer's account (its bookings stay); false when there was none. */
  removeCustomer(id: string): boolean {
    const index = this.customerList.findIndex((c) => c.id === id);
    if (index < 0) return false;
    this.customerList.splice(index, 1);
    return true;
  }

  // bookings

  bookings(): readonly WorldBooking[] {
    return this.bookingList;
  }

  booking(reference: string): WorldBooking | undefined {
    const wanted = reference.trim().toUpperCase();
    return this.bookingList.find((b) => b.orderId === wanted);
  }

  /** The booking when the surname is one of its travellers' (case and accents ignored). */
  findBooking(reference: string, surname: string): WorldBooking | 'nameMismatch' | undefined {
    const booking = this.booking(reference);
    if (!booking) return undefined;
    const wanted = foldName(surname);
    return booking.travelers.some((t) => foldName(t.lastName) === wanted) ? booking : 'nameMismatch';
  }

  /** Adds a booking; its journeys and check-in states start as its seed says (departures count from the anchor). */
  addBooking(booking: WorldBooking): WorldBooking {
    if (this.booking(booking.orderId)) throw new Error(`a booking ${booking.orderId} exists already`);
    this.bookingList.push(booking);
    for (const passenger of booking.travelers) {
      this.secrets.note(passenger.frequentFlyer?.cardNumber, ...passenger.documents.map((d) => d.number));
      for (const flight of booking.flights) {
        this.elementIndex.set(journeyElementId(booking, passenger.key, flight.key), { booking, passenger, flight });
        this.checkins.set(this.checkinKey(booking, passenger.key, flight.key), { status: 'notAccepted', bags: [] });
      }
    }
    booking.journeys.forEach((journey, journeyIndex) => {
      const seededAccepted = journey.state === 'checkedIn' ? booking.travelers.map((t) => t.key) : (booking.acceptedTravelers ?? []);
      journey.flightKeys.forEach((flightKey, flightIndex) => {
        for (const key of seededAccepted) {
          const index = booking.travelers.findIndex((t) => t.key === key);
          // the seat the journeys answer always gave a seeded checked-in passenger
          this.acceptOne(booking, key, flightKey, `${12 + journeyIndex * 6 + flightIndex}${SEAT_LETTERS[index % 6]}`);
        }
      });
    });
    return booking;
  }

  flight(booking: WorldBooking, flightKey: string): WorldFlight {
    const flight = booking.flights.find((f) => f.key === flightKey);
    if (!flight) throw new Error(`${booking.orderId}: no flight ${flightKey}`);
    return flight;
  }

  departureOf(flight: WorldFlight): number {
    return this.anchorMs + flight.departsInMinutes * 60_000;
  }

  arrivalOf(flight: WorldFlight): number {
    return this.departureOf(flight) + flight.durationMinutes * 60_000;
  }

  /** Online check-in opens 36 h and closes 2 h before departure. */
  checkinWindow(flight: WorldFlight): { opens: number; closes: number } {
    const departure = this.departureOf(flight);
    return { opens: departure - CHECKIN_OPENS_BEFORE_MS, closes: departure - CHECKIN_CLOSES_BEFORE_MS };
  }

  isCheckinOpen(flight: WorldFlight): boolean {
    const { opens, closes } = this.checkinWindow(flight);
    const now = this.clock.now();
    return flight.onlineCheckin !== false && now >= opens && now < closes;
  }

  // check-in state

  /** The journey element an id of the journeys answer names. */
  element(journeyElementIdText: string): ElementRef | undefined {
    return this.elementIndex.get(journeyElementIdText);
  }

  checkin(booking: WorldBooking, passengerKey: string, flightKey: string): SegmentCheckin {
    const state = this.checkins.get(this.checkinKey(booking, passengerKey, flightKey));
    if (!state) throw new Error(`${booking.orderId}: no passenger ${passengerKey} on flight ${flightKey}`);
    return state;
  }

  /**
   * Checks passengers in: each becomes accepted with a seat (kept when chosen before), a bag for adults and a
   * boarding pass, unless the departure control refuses them (then rejected).
   */
  accept(elements: readonly ElementRef[]): AcceptanceOutcome {
    const outcome: AcceptanceOutcome = { accepted: [], refused: [] };
    for (const ref of elements) {
      const state = this.checkin(ref.booking, ref.passenger.key, ref.flight.key);
      if (ref.flight.status === 'cancelled') {
        // no one checks in for a cancelled flight
        outcome.refused.push(ref);
      } else if (ref.booking.refusedTravelers?.includes(ref.passenger.key)) {
        state.status = 'rejected';
        outcome.refused.push(ref);
      } else {
        if (state.status !== 'accepted')
          this.acceptOne(ref.booking, ref.passenger.key, ref.flight.key, state.seat ?? this.freeSeat(ref.booking, ref.flight));
        outcome.accepted.push(ref);
      }
    }
    return outcome;
  }

  /** Gives a passenger a seat on a flight (check-in keeps it). */
  assignSeat(booking: WorldBooking, passengerKey: string, flightKey: string, seat: string): void {
    this.checkin(booking, passengerKey, flightKey).seat = seat;
  }

  // sessions

  /** Opens an ESB session; expired sessions are forgotten here. */
  startSession(ip: string, bearer: string | undefined, previousId: string): SandboxSession {
    const now = this.clock.now();
    for (const [id, s] of this.sessions) if (s.expiresAt <= now) this.sessions.delete(id);
    // whole seconds, so that the expiry written (without fractions) is exactly when the session ends
    const expiresAt = Math.floor(now / 1000) * 1000 + sandboxSettings.sessionMinutes * 60_000;
    const hex = randomBytes(16).toString('hex').toUpperCase();
    const session: SandboxSession = {
      id: `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`,
      expiresAt,
      ip,
      bearer,
      previousId,
    };
    this.sessions.set(session.id, session);
    return session;
  }

  /** The live session with that id; an expired one is forgotten. */
  session(id: string): SandboxSession | undefined {
    const session = this.sessions.get(id);
    if (session && session.expiresAt <= this.clock.now()) {
      this.sessions.delete(id);
      return undefined;
    }
    return session;
  }

  sessionCount(): number {
    return this.sessions.size;
  }

  // analytics sink

  keepAnalytics(list: 'events' | 'crashes' | 'identity', body: Record<string, unknown>): void {
    const stored = this.analytics[list];
    stored.push({ receivedAt: this.clock.nowDate().toISOString(), body });
    if (stored.length > ANALYTICS_LIMIT) stored.shift();
  }

  addContactMessage(message: Omit<ContactMessage, 'caseNumber' | 'receivedAt'>): ContactMessage {
    const stored = { ...message, caseNumber: `TQ-${String(100_000 + this.contactMessages.length + 1)}`, receivedAt: this.clock.now() };
    this.contactMessages.push(stored);
    return stored;
  }

  private checkinKey(booking: WorldBooking, passengerKey: string, flightKey: string): string {
    return `${booking.orderId}|${passengerKey}|${flightKey}`;
  }

  private acceptOne(booking: WorldBooking, passengerKey: string, flightKey: string, seat: string): void {
    const state = this.checkin(booking, passengerKey, flightKey);
    const passenger = booking.travelers.find((t) => t.key === passengerKey);
    const flight = this.flight(booking, flightKey);
    if (!passenger) throw new Error(`${booking.orderId}: no passenger ${passengerKey}`);
    const isInfant = passenger.passengerTypeCode === 'INF';
    state.status = 'accepted';
    state.acceptedAt = this.clock.now();
    state.seat = isInfant ? undefined : seat;
    const adults = booking.travelers.filter((t) => t.passengerTypeCode === 'ADT');
    const adultIndex = adults.indexOf(passenger);
    state.bags = adultIndex >= 0 ? [{ tagNumber: `0080${String(412350 + adultIndex).padStart(6, '0')}`, weightKg: 23 }] : [];
    this.boardingPassCount += 1;
    const sequence = String(this.boardingPassCount).padStart(4, '0');
    const name = `${foldName(passenger.lastName)}/${foldName(passenger.firstName)}`.slice(0, 20).padEnd(20, ' ');
    const departure = new Date(this.departureOf(flight));
    const dayOfYear = Math.floor((departure.getTime() - Date.UTC(departure.getUTCFullYear(), 0, 0)) / 86_400_000);
    state.boardingPass = {
      sequenceNumber: sequence,
      // the bar-coded boarding pass layout: name, booking, route, carrier, flight, day of year, cabin, seat, sequence
      barcode:
        `M1${name}E${booking.orderId.padEnd(7, ' ')}${flight.from}${flight.to}TQ ${flight.number.padStart(4, '0')} ` +
        `${String(dayOfYear).padStart(3, '0')}Y${(state.seat ?? 'INF').padStart(4, '0')}${sequence} 100`,
      boardingGroup: passenger.frequentFlyer ? '1' : '3',
      isFastTrack: passenger.frequentFlyer !== undefined,
      issuedAt: this.clock.now(),
    };
  }

  private freeSeat(booking: WorldBooking, flight: WorldFlight): string {
    const taken = new Set<string>();
    for (const t of booking.travelers) {
      const seat = this.checkins.get(this.checkinKey(booking, t.key, flight.key))?.seat;
      if (seat) taken.add(seat);
    }
    for (let row = 14; row < 40; row++) {
      for (const letter of SEAT_LETTERS) {
        const seat = `${row}${letter}`;
        const cabin = cabinSeat(flight, seat);
        // exit rows only for travellers who confirmed their conditions in the seat step
        if (!taken.has(seat) && cabin && !cabin.codes.includes('E') && !takenByOthers(flight, seat) && !blockedSeat(flight, seat)) {
          return seat;
        }
      }
    }
    throw new Error(`${booking.orderId}: flight ${flight.key} is full`);
  }
}
