import { Logger } from '../../foundation/logging/logger';
import { Cubit } from '../../foundation/state/cubit';
import type { ProviderProfileModel } from '../provider_profile_model';
import { saveConsentChange } from '../sections/settings_controller';
import type { ConsentsRepository } from './consents_repository';

const log = Logger.get('MarketingConsentWidget');

/**
 * The text-message marketing consent of the profile; its state is the value the check box shows. A change is
 * pending (the model's flag) until the save button sends it, or this holder does: when the stored value changes
 * under it and when the section goes (the holder closes).
 */
export class MarketingConsentCubit extends Cubit<boolean> {
  private stored: boolean;

  constructor(
    private readonly model: ProviderProfileModel,
    private readonly repository: Pick<ConsentsRepository, 'putConsents'>,
    private readonly trackAction: (action: string) => void,
  ) {
    const stored = model.consents?.marketingPhoneConsent ?? false;
    // a change still pending from an earlier visit shows as the value it will save
    super(model.isConsentsChanged ? !stored : stored);
    this.stored = stored;
    const onModel = (): void => this.onModelChanged();
    model.addListener(onModel);
    this.addSubscription(() => model.removeListener(onModel));
  }

  /** The check box's tap. */
  flip(enabled: boolean): void {
    if (!enabled) return;
    const next = !this.state;
    this.emit(next);
    this.model.setConsentsChanged(next !== this.stored);
  }

  private onModelChanged(): void {
    const stored = this.model.consents?.marketingPhoneConsent ?? false;
    if (stored === this.stored) return;
    this.savePending();
    this.stored = stored;
    this.safeEmit(this.model.isConsentsChanged ? !stored : stored);
  }

  private savePending(): void {
    if (this.model.isConsentsChanged) void saveConsentChange(this.model, this.repository, { trackAction: this.trackAction }, log);
  }

  override async close(): Promise<void> {
    if (!this.isClosed) this.savePending();
    await super.close();
  }
}
