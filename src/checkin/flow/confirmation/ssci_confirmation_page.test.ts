import { Logger, type LogRecord } from '../../../foundation/logging/logger';
import { SSCIRemoteInfoCubit } from '../../common/remote_info/ssci_remote_info_cubit';
import { SSCIConfirmationCubit } from './ssci_confirmation_cubit';
import { SSCIConfirmationPage } from './ssci_confirmation_page';

describe('SSCIConfirmationPage', () => {
  it.each([
    ['asked', async () => undefined, []],
    ['refused by the store', async () => Promise.reject(new Error('no store')), [['SSCIConfirmationWidget', 'WARNING']]],
  ])('settles once the review prompt is %s, so finishing always leaves the flow', async (_, requestReviewIfDue, logged) => {
    const records: LogRecord[] = [];
    const stop = Logger.onRecord((r) => records.push(r));
    const step = new SSCIConfirmationCubit(
      { loadConfirmation: jest.fn() },
      { getBool: () => false },
      {
        trackStateConfirmation: jest.fn(),
        trackDataRequestError: jest.fn(),
        trackOfflineError: jest.fn(),
      },
    );
    const remoteInfo = new SSCIRemoteInfoCubit({ findInfoMessage: () => null }, { locale: undefined });
    const page = new SSCIConfirmationPage(step, remoteInfo, { requestReviewIfDue }, async () => undefined);
    await expect(page.requestReviewIfDue()).resolves.toBeUndefined();
    stop();
    expect(records.map((r) => [r.loggerName, r.level.name])).toEqual(logged);
  });
});
