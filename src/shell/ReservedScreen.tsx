import { useLocalSearchParams, usePathname } from 'expo-router';

import { demoMode } from './buildSettings';
import { DemoStandIn } from './DemoStandIn';
import { mobileScreenPath } from './mobileScreenPath';

/** Serves every catalogue path through the catch-all route. */
export function ReservedScreen() {
  const params = useLocalSearchParams();
  const pathname = usePathname();
  const screenPath = mobileScreenPath('[...path]', params) ?? pathname;
  return demoMode ? <DemoStandIn path={screenPath} /> : <DemoStandIn path={screenPath} />;
}
