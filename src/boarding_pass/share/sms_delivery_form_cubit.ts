import type { ProviderProfileModel } from '../../account';
import { canonicalLanguageCode } from '../../foundation/locale/canonical_codes';
import { Logger } from '../../foundation/logging/logger';
import { Cubit } from '../../foundation/state/cubit';
import type { CallPrefix, CallprefixService } from '../../shared/call_prefix/callprefix_service';
import type { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import type { ProviderMarketModel } from '../../shared/market/provider_market_model';
import type { ShareFormState } from './share_form_state';

const log = Logger.get('NativeSmsContentWidget');

/** The models the prefill reads when it runs. */
export interface SmsPrefillModels {
  readonly profileModel: ProviderProfileModel;
  readonly marketModel: ProviderMarketModel;
  readonly localeModel: ProviderLocaleModel;
}

export interface SmsDeliveryFormState {
  /** The calling prefixes to pick from; empty until the prefill has read them. */
  readonly prefixes: readonly CallPrefix[];
  /** The prefix shown; undefined until the prefill ran, when the form's own prefix shows. */
  readonly prefix: string | undefined;
}

/** The SMS form's calling prefix: prefilled when the form opens, then picked from the list. */
export class SmsDeliveryFormCubit extends Cubit<SmsDeliveryFormState> {
  constructor(
    private readonly models: SmsPrefillModels,
    private readonly callPrefixes: CallprefixService,
  ) {
    super({ prefixes: [], prefix: undefined });
  }

  /**
   * Prefills the form: the number and prefix a failed send left, else the profile's (or the market's, else US)
   * calling prefix and the profile's number.
   */
  async prefill(form: ShareFormState): Promise<void> {
    try {
      const prefixes = await this.fill(form);
      this.safeEmit({ prefixes, prefix: form.callPrefix });
    } catch (e) {
      log.warning('useMemoized', e);
    }
  }

  choosePrefix(form: ShareFormState, chosen: CallPrefix): void {
    form.callPrefix = chosen.prefix;
    form.callPrefixCountry = chosen.code;
    this.safeEmit({ ...this.state, prefix: chosen.prefix });
  }

  private async fill(form: ShareFormState): Promise<CallPrefix[]> {
    form.controller.text = '';
    const { profileModel, localeModel } = this.models;
    const service = this.callPrefixes;
    const marketCode = this.models.marketModel.currentMarket?.code;
    const profile = profileModel.profile;
    // kept in memory only: the form's default for a profile that has no phone country yet
    if (profile && !profile.phoneNumberCountryCode && marketCode) profile.phoneNumberCountryCode = marketCode;
    const language = canonicalLanguageCode(localeModel.locale?.languageCode ?? 'en');
    const prefixes = await service.getPrefixes(language);
    const selected =
      service.findByCountryCode(profile?.phoneNumberCountryCode, prefixes) ??
      service.findByCountryCode(marketCode, prefixes) ??
      service.findByCountryCode('us', prefixes);
    const unsent = form.unsent.sms;
    form.callPrefix = unsent?.callPrefix ?? selected?.prefix ?? '+00';
    form.callPrefixCountry = unsent ? unsent.callPrefixCountry : selected?.code;
    form.controller.text = unsent?.number ?? profile?.phoneNumber ?? '';
    return prefixes;
  }
}
