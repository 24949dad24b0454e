import type { InfoMessage } from '../../../foundation/remote_config/info_message';
import { SSCIRemoteInfoCubit } from './ssci_remote_info_cubit';

const entry = {
  language: 'en',
  textContent: 'Liquids',
  textTitle: null,
  messageType: 'info',
  market: null,
  arrivalIATA: ['FRA'],
  departureIATA: [],
} as InfoMessage;

describe('SSCIRemoteInfoCubit', () => {
  it('asks for the entry of the key in the canonical language with the journey airports', () => {
    const findInfoMessage = jest.fn(() => entry);
    const cubit = new SSCIRemoteInfoCubit({ findInfoMessage }, { locale: { languageCode: 'iw', countryCode: 'IL' } });
    cubit.fetchScreenRemoteInfo('ssci_summary_screen_info', 'FRA', undefined);
    expect(findInfoMessage).toHaveBeenCalledWith('he', 'ssci_summary_screen_info', 'FRA', null);
    expect(cubit.state).toMatchObject({ type: 'content', remoteInfo: entry });
  });

  it.each([
    ['no entry matches', { locale: { languageCode: 'en' } }, () => null],
    ['the app has no locale yet', { locale: undefined }, () => entry],
    [
      'the remote text is not JSON',
      { locale: { languageCode: 'en' } },
      () => {
        throw new SyntaxError('Unexpected token');
      },
    ],
  ])('shows nothing when %s', (_case, locale, find) => {
    const cubit = new SSCIRemoteInfoCubit({ findInfoMessage: find }, locale);
    cubit.fetchScreenRemoteInfo('ssci_summary_screen_info', 'FRA', 'WAW');
    expect(cubit.state.type).toBe('initial');
  });
});
