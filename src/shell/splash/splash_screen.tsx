import { type ReactNode, useEffect } from 'react';
import { View } from 'react-native';

import { getIt } from '../../foundation/di/container';
import { NavigationService } from '../navigation/navigation_service';
import { Routes } from '../routes/route_names';

/** The first page: runs the start-up steps, then opens the start route. */
export function SplashScreen(): ReactNode {
  useEffect(() => {
    getIt.get(NavigationService).pushNamedAndRemoveAll(Routes.booker);
  }, []);
  return <View style={{ flex: 1, backgroundColor: '#252668' }} testID="splash" />;
}
