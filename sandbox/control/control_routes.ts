// The test control surface, served below "/__sandbox/" only when the sandbox runs with test controls
// (SANDBOX_TEST_CONTROLS=1, or `testControls` of startSandbox). Never one of the airline's paths.
import { z } from 'zod';

import { identityPools } from '../identity/identity_pools.ts';
import { activationLink } from '../routes/identity.ts';
import { json, type SandboxApp, type SandboxRequest, type SandboxResponse } from '../sandbox_app.ts';
import { requestOrigin } from '../sandbox_settings.ts';
import { customerFrom } from '../world/seed_customers.ts';

export const CONTROL_PREFIX = '/__sandbox/';

const instant = z.string().refine((text) => !Number.isNaN(Date.parse(text)), 'an ISO date-time');

const clockBody = z.union([
  z.object({ now: instant, frozen: z.boolean().optional() }),
  z.object({ advanceMinutes: z.number() }),
  z.object({ reset: z.literal(true) }),
]);

const document = z.object({
  type: z.enum(['passport', 'identityCard']),
  number: z.string().min(1),
  issuingCountry: z.string().length(2),
  nationality: z.string().length(2),
  expiryDate: z.string(),
});

const customerBody = z.object({
  email: z.string().email(),
  password: z.string().min(1),
  status: z.enum(['confirmed', 'unconfirmed', 'mustResetPassword']).optional(),
  description: z.string().default('added by a test'),
  profile: z.record(z.string(), z.unknown()).optional(),
  loyaltyCard: z
    .object({
      ffpCardNumber: z.string(),
      ffpAirlineCode: z.string(),
      starTierLevel: z.string().nullable(),
      ffpTierLevel: z.string().nullable(),
      ffpTrueAirlineCode: z.string().nullable(),
    })
    .optional(),
  consents: z.record(z.string(), z.unknown()).optional(),
  documents: z.array(document).optional(),
  trips: z.array(z.string()).optional(),
});

const traveler = z.object({
  key: z.string().min(1),
  passengerTypeCode: z.enum(['ADT', 'YTH', 'CHD', 'INS', 'INF']),
  title: z.enum(['MR', 'MRS', 'MS']).optional(),
  firstName: z.string().min(1),
  lastName: z.string().min(1),
  gender: z.enum(['male', 'female']),
  dateOfBirth: z.string(),
  nationality: z.string().length(2),
  accompanyingTravelerKey: z.string().optional(),
  documents: z.array(document).default([]),
  ticketNumber: z.string().optional(),
});

const flight = z.object({
  key: z.string().min(1),
  from: z.string().length(3),
  to: z.string().length(3),
  number: z.string().min(1),
  departsInMinutes: z.number(),
  durationMinutes: z.number().positive(),
  aircraftCode: z.string(),
  departureTerminal: z.string().optional(),
  arrivalTerminal: z.string().optional(),
  operatedBy: z.object({ code: z.string(), name: z.string(), number: z.string() }).optional(),
  status: z.enum(['scheduled', 'delayed', 'boarding', 'departed', 'landed', 'cancelled']).optional(),
  gate: z.string().optional(),
  onlineCheckin: z.boolean().optional(),
});

const bookingBody = z.object({
  orderId: z.string().regex(/^[A-Z0-9]{6}$/),
  lastName: z.string().min(1),
  description: z.string().default('added by a test'),
  contactEmail: z.string().default('tester@example.com'),
  travelers: z.array(traveler).min(1),
  flights: z.array(flight).min(1),
  journeys: z
    .array(
      z.object({
        key: z.string(),
        type: z.enum(['standalone', 'outbound', 'inbound']),
        flightKeys: z.array(z.string()).min(1),
        state: z.enum(['open', 'notOpen', 'checkedIn']).default('open'),
        missingRegulatoryDetails: z.array(z.string()).optional(),
      }),
    )
    .min(1),
  isTicketed: z.boolean().optional(),
  seatMapsOffered: z.boolean().optional(),
  securityQuestions: z.array(z.object({ questionCode: z.string(), questionDescription: z.string() })).optional(),
  refusedTravelers: z.array(z.string()).optional(),
  acceptedTravelers: z.array(z.string()).optional(),
  /** Puts the booking into this customer's My Trips. */
  customerEmail: z.string().optional(),
});

const faultBody = z.object({
  method: z.string().min(1),
  path: z.string().startsWith('/'),
  kind: z.enum(['status', 'timeout', 'malformed', 'refused', 'slow']),
  status: z.number().int().min(400).max(599).optional(),
  body: z.unknown().optional(),
  delayMs: z.number().int().min(0).optional(),
  times: z.number().int().min(1).optional(),
});

function parsed<T>(schema: z.ZodType<T>, req: SandboxRequest, answer: (value: T) => SandboxResponse): SandboxResponse {
  const result = schema.safeParse(req.body);
  if (!result.success) return json({ error: z.prettifyError(result.error) }, 400);
  try {
    return answer(result.data);
  } catch (e) {
    return json({ error: e instanceof Error ? e.message : String(e) }, 409);
  }
}

export function registerControlRoutes(app: SandboxApp): void {
  const { world } = app;
  const clockState = () =>
    json({ now: world.clock.nowDate().toISOString(), frozen: world.clock.isFrozen(), anchor: new Date(world.anchor()).toISOString() });
  const at = (path: string) => CONTROL_PREFIX + path;

  app.raw('POST', at('reset'), () => {
    world.reset();
    return clockState();
  });

  app.raw('GET', at('clock'), clockState);
  // what no browser store may keep: the world's passwords, document numbers and issued tokens, and the
  // customers' e-mail addresses and phone numbers as they are now (a saved profile changes them)
  app.raw('GET', at('secrets'), () =>
    json({
      secrets: world.secrets.all(),
      contacts: world
        .customers()
        .flatMap((c) => [c.email, c.profile.email, c.profile.phoneNumber])
        .filter((v): v is string => typeof v === 'string' && v.length >= 6),
    }),
  );
  app.raw('POST', at('clock'), (req) =>
    parsed(clockBody, req, (body) => {
      if ('now' in body) world.clock.set(Date.parse(body.now), { frozen: body.frozen });
      else if ('advanceMinutes' in body) world.clock.advance(body.advanceMinutes * 60_000);
      else world.clock.reset();
      return clockState();
    }),
  );

  app.raw('POST', at('customers'), (req) =>
    parsed(customerBody, req, (body) => {
      const customer = world.addCustomer(customerFrom(body));
      return json({ id: customer.id, email: customer.email, status: customer.status }, 201);
    }),
  );

  app.raw('POST', at('bookings'), (req) =>
    parsed(bookingBody, req, ({ customerEmail, ...body }) => {
      const customer = customerEmail === undefined ? undefined : world.customerByEmail(customerEmail);
      if (customerEmail !== undefined && !customer) return json({ error: `no customer ${customerEmail}` }, 404);
      const booking = world.addBooking(body);
      customer?.trips.push(booking.orderId);
      return json({ orderId: booking.orderId, lastName: booking.lastName }, 201);
    }),
  );

  app.raw('POST', at('tokens'), (req) =>
    parsed(z.object({ email: z.string(), ttlSeconds: z.number().int().optional() }), req, ({ email, ttlSeconds }) => {
      const customer = world.customerByEmail(email);
      if (!customer) return json({ error: `no customer ${email}` }, 404);
      return json(world.bearers.issue(customer, ttlSeconds), 201);
    }),
  );
  app.raw('POST', at('tokens/revoke'), (req) =>
    parsed(z.object({ token: z.string().min(1) }), req, ({ token }) => {
      world.bearers.revoke(token);
      return json({ revoked: true });
    }),
  );

  app.raw('POST', at('faults'), (req) =>
    parsed(faultBody, req, ({ times, ...fault }) => json(world.traffic.planFault({ ...fault, remaining: times }), 201)),
  );
  app.raw('GET', at('faults'), () => json({ faults: world.traffic.plannedFaults() }));

  app.raw('GET', at('requests'), (req) =>
    json({
      requests: world.traffic.requests({ method: req.query.get('method') ?? undefined, pathContains: req.query.get('path') ?? undefined }),
    }),
  );
  // what the user pools mailed to an address, oldest first: sign-up codes with their activation link, reset codes
  app.raw('GET', at('mail'), (req) => {
    const to = (req.query.get('to') ?? '').trim().toLowerCase();
    const messages = identityPools().flatMap((pool) =>
      pool.outbox
        .filter((sent) => sent.to.toLowerCase() === to)
        .map((sent) => ({
          kind: sent.kind,
          code: sent.code,
          ...(sent.kind === 'signUp' && { link: activationLink(requestOrigin(req.headers.host), pool, sent) }),
        })),
    );
    return json({ messages });
  });
  app.raw('GET', at('contact-messages'), () => json({ messages: world.contactMessages }));
  app.raw('GET', at('deputy-requests'), () => json({ requests: world.staffTravel.governmentTicketRequests }));

  app.raw('DELETE', at('requests'), () => {
    world.traffic.clearRequests();
    return json({ cleared: true });
  });
}
