/*
 * Turns the catch-all route's parameters into one screen path, then hands it to the demonstration
 * screen or, outside demo mode, to the shell wired to the router.
 */
import { useLocalSearchParams, usePathname, useRouter } from 'expo-router';

import { DemoScreen } from '@/journeys/router/DemoScreen';
import { homePath } from '@/journeys/screenKeys';
import { demoMode } from './buildSettings';
import { MobileShell } from './MobileShell';
import { mobileScreenPath } from './mobileScreenPath';

/** Serves every catalogue path through the catch-all route. */
export function ReservedScreen() {
  const params = useLocalSearchParams();
  const pathname = usePathname();
  const router = useRouter();
  // The router's pathname serves when the parameters yield no screen path.
  const screenPath = mobileScreenPath('[...path]', params) ?? pathname;
  if (demoMode) return <DemoScreen pathname={screenPath} />;
  // With no history to go back to, Back replaces this screen with the Classic home.
  return (
    <MobileShell
      pathname={screenPath}
      navigate={(path) => router.push(path)}
      back={() => (router.canGoBack() ? router.back() : router.replace(homePath('classic')))}
    />
  );
}
