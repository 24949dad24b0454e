import { ProviderProfileModel } from '../../account';
import { CallprefixService } from '../../shared/call_prefix/callprefix_service';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { ShareFormState } from './share_form_state';
import { SmsDeliveryFormCubit } from './sms_delivery_form_cubit';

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
    const holder = new SmsDeliveryFormCubit(models(), service);
    await holder.prefill(form);
    expect([form.controller.text, form.callPrefix, form.callPrefixCountry]).toEqual(shown);
    expect(holder.state).toEqual({ prefixes: await prefixes.getPrefixes(), prefix: shown[1] });
  });

  it('shows a picked prefix and keeps it and its country on the form', async () => {
    const form = new ShareFormState();
    const holder = new SmsDeliveryFormCubit(models(), service);
    await holder.prefill(form);
    holder.choosePrefix(form, { code: 'de', name: 'Germany', prefix: '+49' });
    expect([holder.state.prefix, form.callPrefix, form.callPrefixCountry]).toEqual(['+49', '+49', 'de']);
  });
});
