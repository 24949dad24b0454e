import { ProviderProfileModel } from '../../account';
import { CallprefixService } from '../../shared/call_prefix/callprefix_service';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { prefillSmsForm } from './native_sms_content_widget';
import { ShareFormState } from './share_form_state';

describe('the SMS form after a failed send', () => {
  const prefixes = {
    getPrefixes: async () => [
      { code: 'pl', name: 'Poland', prefix: '+48' },
      { code: 'de', name: 'Germany', prefix: '+49' },
    ],
  };
  const service = Object.assign(new CallprefixService(), prefixes);
  const models = () => {
    const profileModel = new ProviderProfileModel();
    profileModel.setProfile({
      email: 'a@example.com',
      cognitoId: 'u1',
      customerCountryId: 'PL',
      languageCode: 'pl',
      phoneNumber: '600100200',
      phoneNumberCountryCode: 'pl',
    });
    return { profileModel, marketModel: new ProviderMarketModel(), localeModel: new ProviderLocaleModel() };
  };

  it.each([
    ['opens with the profile number and prefix when nothing failed', {}, ['600100200', '+48', 'pl']],
    [
      'opens with what the failed send held',
      { sms: { number: '700800900', callPrefix: '+49', callPrefixCountry: 'de' } },
      ['700800900', '+49', 'de'],
    ],
  ])('%s', async (_case, unsent, shown) => {
    const form = new ShareFormState();
    form.unsent = unsent;
    await prefillSmsForm(form, models(), service);
    expect([form.controller.text, form.callPrefix, form.callPrefixCountry]).toEqual(shown);
  });
});
