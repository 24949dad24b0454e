import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useState } from 'react';

import { useService } from '../../../foundation/di/use_service';
import { NetworkInfo } from '../../../foundation/esb/network_info';
import { canonicalLanguageCode } from '../../../foundation/locale/canonical_codes';
import { Logger } from '../../../foundation/logging/logger';
import { type AppLocalizations, useL10n } from '../../../l10n';
import { checkConnectionOrWarn } from '../../../shared/connectivity/check_connection_or_warn';
import { ProviderLocaleModel } from '../../../shared/locale/provider_locale_model';
import { CheckinWebviewPage } from '../../../ui_kit/webview/checkin_webview_page';
import { usePageArgs } from './checkin_page_handoff';
import { EsbCheckinService } from './esb_checkin_service';
import type { WebCheckinArgs } from './open_checkin';

const log = Logger.get('CheckinWebviewScreen');

/** Asks the backend for the booking's web check-in address; a failure is logged and leaves it empty. */
export async function fetchCheckinUrl(
  l10n: AppLocalizations,
  args: WebCheckinArgs,
  service: EsbCheckinService,
  languageCode: string,
  networkInfo: NetworkInfo,
): Promise<string> {
  // offline the request below fails too and ends in the log
  await checkConnectionOrWarn(l10n, networkInfo);
  try {
    const answer = await service.getCheckinUrl({
      identification: args.bookingReference,
      formOfIdentification: 'PNR',
      surname: args.surname.trim(),
      language: canonicalLanguageCode(languageCode),
    });
    return answer.url;
  } catch (e) {
    log.warning('useMemoized', e);
    return '';
  }
}

/** The airline's web check-in for one booking, inside the app's web view page. */
export function CheckinWebviewScreen({ route }: Partial<NativeStackScreenProps<ParamListBase>>): ReactNode {
  const args = usePageArgs<WebCheckinArgs>(route?.params);
  const l10n = useL10n();
  const service = useService(EsbCheckinService);
  const localeModel = useService(ProviderLocaleModel);
  const networkInfo = useService(NetworkInfo);
  const [url, setUrl] = useState('');
  const [started] = useState(() => ({ done: false }));

  useEffect(() => {
    // once per page: the address is asked for a single time
    if (started.done || !args) return;
    started.done = true;
    const languageCode = localeModel.locale?.languageCode ?? 'pl';
    void fetchCheckinUrl(l10n, args, service, languageCode, networkInfo).then((address) => address !== '' && setUrl(address));
  }, [args, l10n, started, service, localeModel, networkInfo]);

  return <CheckinWebviewPage url={url} />;
}
