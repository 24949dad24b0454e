import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useState } from 'react';

import { useService, useServiceMaker } from '../../foundation/di/use_service';
import { NetworkInfo } from '../../foundation/esb/network_info';
import { Logger } from '../../foundation/logging/logger';
import { useL10n } from '../../l10n';
import { checkConnectionOrWarn } from '../../shared/connectivity/check_connection_or_warn';
import { usePopCurrentRoute } from '../../ui_kit';
import { ManageBookingService } from './manage_booking_service';
import { MmbWebviewPage } from './mmb_webview_page';

export interface MmbWebviewWidgetProps {
  readonly pnr: string;
  readonly surname: string;
  /** "/mmb" from the retrieve screen, "/trips" from My Trips, none from a notification. */
  readonly routeName?: string;
  readonly service?: ManageBookingService;
}

/**
 * Fetches the booking's manage-booking address once and shows the page with it. Offline, the no-connection
 * dialog is shown first (the request is still tried); any failure closes the page.
 */
export function MmbWebviewWidget({ pnr, surname, routeName, service }: MmbWebviewWidgetProps): ReactNode {
  const registeredService = useServiceMaker(ManageBookingService);
  const l10n = useL10n();
  const close = usePopCurrentRoute();
  const networkInfo = useService(NetworkInfo);
  const [url, setUrl] = useState('');
  const [started, setStarted] = useState(false);

  useEffect(() => {
    if (started) return;
    setStarted(true);
    const log = Logger.get('MmbWebviewWidget');
    void (async () => {
      // offline the page still asks: the dialog only warns that it may not come
      await checkConnectionOrWarn(l10n, networkInfo);
      try {
        setUrl(await (service ?? registeredService()).fetchUrl(pnr, surname));
      } catch (e) {
        log.warning('getMmbUrl', e);
        close();
      }
    })();
  }, [started, service, registeredService, pnr, surname, l10n, close, networkInfo]);

  return <MmbWebviewPage url={url} pnr={pnr} surname={surname} routeName={routeName} />;
}

/** The manage-booking page of a route whose arguments carry the booking reference and the surname. */
export function MmbWebviewRoutePage({ route }: NativeStackScreenProps<ParamListBase>): ReactNode {
  const args = mmbWebviewRouteArguments(route.params);
  const close = usePopCurrentRoute();
  useEffect(() => {
    if (!args) close();
  }, [args, close]);
  return args ? <MmbWebviewWidget {...args} /> : null;
}

/** Reads { bookingReference | pnr, surname, returnRoute? }; both booking values are required. */
export function mmbWebviewRouteArguments(params: unknown): MmbWebviewWidgetProps | undefined {
  const p = (params ?? {}) as Record<string, unknown>;
  const pnr = typeof p.bookingReference === 'string' ? p.bookingReference : typeof p.pnr === 'string' ? p.pnr : undefined;
  const surname = typeof p.surname === 'string' ? p.surname : undefined;
  if (!pnr || !surname) return undefined;
  const routeName = typeof p.returnRoute === 'string' ? p.returnRoute : typeof p.routeName === 'string' ? p.routeName : undefined;
  return { pnr, surname, ...(routeName !== undefined && { routeName }) };
}
