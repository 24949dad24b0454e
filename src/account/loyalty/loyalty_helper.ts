import { LoyaltyPrograms } from '../../foundation/enums/shared_enums';
import { InternalException, InvalidException } from '../../foundation/esb/esb_exceptions';
import { EsbSessionService } from '../../foundation/esb/esb_session_service';
import type { EsbSessionHolder } from '../../foundation/esb/session_context';
import { Logger } from '../../foundation/logging/logger';
import { EsbCpxService } from './esb_cpx_service';
import { EsbDspService } from './esb_dsp_service';

/** A programme of the add sheet with its label. */
export interface LoyaltyProgramEntry {
  readonly program: LoyaltyPrograms;
  readonly label: string;
}

/** Why an added card was not taken. */
export type LoyaltyAddFailure = 'rejected' | 'failed';

/** The backend's refusal of a card or a programme login, as the add sheet shows it. */
export class LoyaltyAddException extends Error {
  override name = 'LoyaltyAddException';

  constructor(readonly failure: LoyaltyAddFailure) {
    super(`LoyaltyAddException: ${failure}`);
  }
}

/** The entries of the programmes not held yet, in the order of all entries. */
export function availablePrograms(all: readonly LoyaltyProgramEntry[], held: readonly LoyaltyPrograms[]): LoyaltyProgramEntry[] {
  return all.filter((entry) => !held.includes(entry.program));
}

/** The current entry when its programme is not held, else the no-programme entry. */
export function initialSelection(
  held: readonly LoyaltyPrograms[],
  current: LoyaltyProgramEntry,
  none: LoyaltyProgramEntry,
): LoyaltyProgramEntry {
  return held.includes(current.program) ? none : current;
}

/**
 * Adding the two kinds of card. A refusal the customer can act on (a 400, and for the corporate login a 5xx too)
 * fails with `LoyaltyAddException` "rejected"; any other failure is logged and fails with "failed", so the sheet
 * never reports success for a card the backend did not take.
 */
export class LoyaltyHelper {
  constructor(
    private readonly dsp: () => EsbDspService,
    private readonly cpx: () => EsbCpxService,
    private readonly sessions: () => EsbSessionService,
  ) {}

  async saveMilesToEsb(number: string): Promise<void> {
    const log = Logger.get('LoyaltyHelper');
    try {
      await this.dsp().saveVivorErar({ number, airlineCode: 'TQ' });
    } catch (e) {
      if (e instanceof InvalidException) throw new LoyaltyAddException('rejected');
      log.severe('saveMilesToEsb', e);
      throw new LoyaltyAddException('failed');
    }
  }

  async saveCpxToEsb(sessionHolder: EsbSessionHolder, login: string, password: string): Promise<void> {
    const log = Logger.get('LoyaltyHelper');
    try {
      const session = await this.sessions().getSession(sessionHolder);
      await this.cpx().saveCpxCard({ cpxUsername: login, cpxPassword: password }, session);
    } catch (e) {
      if (e instanceof InvalidException || e instanceof InternalException) throw new LoyaltyAddException('rejected');
      log.severe('saveCpxToEsb', e);
      throw new LoyaltyAddException('failed');
    }
  }
}
