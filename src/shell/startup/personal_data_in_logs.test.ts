import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { seedBookings } from '../../../sandbox/world/seed_bookings';
import { seedCustomers } from '../../../sandbox/world/seed_customers';
import { EsbApiException } from '../../foundation/esb/esb_exceptions';
import { Level, Logger } from '../../foundation/logging/logger';
import { type CrashReport, CrashReporting, RecordingCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { LoggerConfig } from './logger_config';

const bookings = seedBookings();
const references = bookings.map((b) => b.orderId);
const emails = [...new Set([...seedCustomers().map((c) => c.email), ...bookings.map((b) => b.contactEmail)])];

describe('booking references and e-mail addresses in the logs', () => {
  it('reach no printed line, crash report or crash sink, given as fields or inside an answer the error carries', () => {
    const lines: string[] = [];
    const sunk: CrashReport[] = [];
    const crashes = new RecordingCrashReporting((report) => sunk.push(report));
    CrashReporting.bind(crashes);
    const level = Logger.rootLevel;
    const stop = LoggerConfig.setUp((line) => lines.push(line), false);
    try {
      Logger.rootLevel = Level.ALL;
      bookings.forEach((booking, i) => {
        const email = emails[i % emails.length];
        const answer = JSON.stringify({ bookingReference: booking.orderId, lastName: booking.lastName, email });
        const error = new EsbApiException(`SSCIJourneysService.getJourneys: ${answer}`);
        const log = Logger.get('CheckinScreenCubit').with({ pnr: booking.orderId, surname: booking.lastName, email, step: 'search' });
        log.fine('onSearch', error);
        log.info('onSearch', error);
        log.warning('onSearch', error);
        log.severe('onSearch', error);
        log.shout('onSearch', error, `at onSearch (${answer})`);
        Logger.get('ContactDetails').shout(`saveContact - PNR: ${booking.orderId}, e-mail ${email}`);
      });
    } finally {
      stop();
      Logger.rootLevel = level;
    }

    expect(lines).toHaveLength(bookings.length * 6);
    expect(crashes.reports).toHaveLength(bookings.length * 2);
    expect(sunk).toEqual(crashes.reports);
    const written = [...lines, ...sunk.map((r) => JSON.stringify(r))].join('\n');
    for (const value of [...references, ...emails]) expect(written).not.toContain(value);
    // the context is there, masked, and the crash reason is the bare message, so one fault's reports group together
    expect(lines[0]).toMatch(
      /^FINE \| CheckinScreenCubit \| onSearch \{"pnr":"\*\*\*","surname":"\*\*\*","email":"\*\*\*","step":"search"\} -> /,
    );
    expect(new Set(sunk.map((r) => r.reason))).toEqual(
      new Set(['CheckinScreenCubit - onSearch', 'ContactDetails - saveContact - PNR: ***, e-mail ***']),
    );
  });

  it('are never written into a log message by the app: such context goes in fields', () => {
    const root = join(__dirname, '..', '..');
    const personal =
      /\.(?:fine|info|warning|severe|shout)\(\s*`[^`]*\$\{[^}`]*(?:pnr|reference|e-?mail|surname|last_?name|first_?name|travell?er_?id|document|phone)[^}`]*\}/gi;
    const found: string[] = [];
    const visit = (dir: string): void => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) visit(path);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
          for (const match of readFileSync(path, 'utf8').matchAll(personal)) found.push(`${relative(root, path)}: ${match[0]}`);
        }
      }
    };
    visit(root);
    expect(found).toEqual([]);
  });
});
