import { useLocalSearchParams, usePathname } from 'expo-router';

import { demoMode } from './buildSettings';
import { DemoScreen } from '../journeys/router/DemoScreen';
import { mobileScreenPath } from './mobileScreenPath';
import { NotYetAvailable } from './NotYetAvailable';

/** Serves every catalogue path through the catch-all route. */
export function ReservedScreen() {
  const params = useLocalSearchParams();
  const pathname = usePathname();
  const screenPath = mobileScreenPath('[...path]', params) ?? pathname;
  return demoMode ? <DemoScreen pathname={screenPath} /> : <NotYetAvailable />;
}
