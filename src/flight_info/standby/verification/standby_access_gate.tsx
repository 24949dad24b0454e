import { type ReactNode, useEffect, useState } from 'react';

import { useService } from '../../../foundation/di/use_service';
import { Logger } from '../../../foundation/logging/logger';
import { NavigationService } from '../../../shared/navigation/navigation_service';
import { Routes } from '../../../shared/navigation/route_names';
import { LoadingIndicator } from '../../../ui_kit';
import { ProviderStandbyModel } from '../../provider_standby_model';

const log = Logger.get('StandbyAccessGate');

/** The standby pages a link may open; the verification goes on to the one it was asked for. */
export type StandbyPageRoute = typeof Routes.standbySearch | typeof Routes.standbyAvailability;

/** The page the verification goes on to: the one named in its arguments, else the standby search. */
export function standbyPageAfterVerification(params: unknown): StandbyPageRoute {
  const next = (params as { next?: unknown } | undefined)?.next;
  return next === Routes.standbyAvailability ? Routes.standbyAvailability : Routes.standbySearch;
}

/**
 * Staff standby by any road (a link, the browser's history): the page is drawn only while the employee verification
 * holds; anyone else meets the verification screen in its place, which then goes on to this page.
 */
export function StandbyAccessGate({ page, children }: { readonly page: StandbyPageRoute; readonly children: ReactNode }): ReactNode {
  const model = useService(ProviderStandbyModel);
  const navigation = useService(NavigationService);
  const [verified, setVerified] = useState(false);
  useEffect(() => {
    let shown = true;
    void model
      .isEmployeeVerified()
      .catch((e: unknown) => {
        log.info('isEmployeeVerified', e);
        return false;
      })
      .then((ok) => {
        if (!shown) return;
        if (ok) setVerified(true);
        else navigation.pushReplacementNamed(Routes.standbyLogin, { next: page });
      });
    return () => {
      shown = false;
    };
  }, [model, navigation, page]);
  return verified ? children : <LoadingIndicator />;
}
