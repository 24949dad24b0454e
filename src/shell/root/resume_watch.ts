import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useService } from '../../foundation/di/use_service';
import { initLocation, ProviderGeoModel } from '../../shared/geo/provider_geo_model';

/**
 * Re-detects the country and nearest airport when the app comes back after a real pause; a brief
 * inactive state without pause does not count, and the first start leaves it to the splash.
 */
export function useResumeWatch(): void {
  const paused = useRef(false);
  const geo = useService(ProviderGeoModel);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'background') {
        paused.current = true;
      } else if (state === 'active' && paused.current) {
        paused.current = false;
        initLocation(geo).catch((error: unknown) => console.log(`error geoProvider - ${String(error)}`));
      }
    });
    return () => subscription.remove();
  }, [geo]);
}
