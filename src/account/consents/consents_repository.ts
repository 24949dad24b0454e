import { withTimeout } from '../../foundation/async/with_timeout';
import { Logger } from '../../foundation/logging/logger';
import { type ConsentsDto, consentsOfStored, type MarketingConsentsRequest, storedConsentsOf } from './consents_dto';
import { ConsentsLocalDataSource } from './consents_local_data_source';
import { EsbConsentsService } from './esb_consents_service';

export interface ConsentsResult {
  readonly consents: ConsentsDto | undefined;
  /** The backend read failed: the consents, if any, are the stored copy. */
  readonly isOffline: boolean;
}

export const defaultConsentsTimeoutMs = 30_000;

/** The customer's consents: the backend first, "consents_box" when it cannot be had. */
export class ConsentsRepository {
  private readonly logger = Logger.get('ConsentsRepository');

  constructor(
    readonly remote: EsbConsentsService,
    readonly local: ConsentsLocalDataSource = new ConsentsLocalDataSource(),
  ) {}

  /** Never fails: a backend failure answers the stored consents (or none) marked offline. */
  async getConsents(timeoutMs: number = defaultConsentsTimeoutMs): Promise<ConsentsResult> {
    try {
      const consents = await withTimeout(this.remote.getConsents(), timeoutMs, 'getConsents');
      this.startSaving(consents);
      return { consents, isOffline: false };
    } catch (e) {
      this.logger.info('ESB - getConsents', e);
    }
    let stored;
    try {
      stored = this.local.getConsents();
    } catch (e) {
      this.logger.info('ESB - getConsents - stored copy', e);
    }
    return { consents: stored && consentsOfStored(stored), isOffline: true };
  }

  /** Sends the new text-message consent, then stores all four; fails (storing nothing) when the backend refuses. */
  async putConsents(request: MarketingConsentsRequest): Promise<void> {
    await this.remote.putConsents(request.marketingPhoneConsent);
    this.startSaving(request);
  }

  private startSaving(consents: ConsentsDto): void {
    this.local.saveConsents(storedConsentsOf(consents)).catch((e: unknown) => this.logger.info('saveConsents', e));
  }
}
