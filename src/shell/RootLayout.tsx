import { Stack, usePathname } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppFonts } from './appFonts';
import { demoMode } from './buildSettings';
import { DemoProvider } from '@/journeys/router/DemoProvider';
import { MobileRouteGuard } from './MobileRouteGuard';
import { registerOfflineSupport } from './offlineSupport';
import { useHydrated } from './hydration';
import { openingAddress, openingRequest } from './openingRequest';
import { hasPrerenderedPage } from './prerenderedPages';
import { demoSession, MobileSessionProvider } from './session';

function DemoHolders({ children }: { children: ReactNode }) {
  return (
    <MobileSessionProvider port={demoSession}>
      <DemoProvider>{children}</DemoProvider>
    </MobileSessionProvider>
  );
}

/** The root of every screen: font, session and demo state, then the guarded stack. */
export function Layout() {
  const ready = useAppFonts(demoMode);
  const hydrated = useHydrated();
  const pathname = usePathname();
  // An address with no page of its own is answered with the catch-all page, whose pre-rendered
  // body is this bare view: React takes it over as it is, and the app draws from the next drawing.
  const takingOverCatchAll = !hydrated && !hasPrerenderedPage(openingAddress() ?? pathname);

  // Only once the first screen has drawn, so that it never waits for the worker.
  useEffect(() => {
    if (ready) registerOfflineSupport();
  }, [ready]);

  if (takingOverCatchAll) return <View style={styles.opening} />;
  if (!ready) {
    return <View style={styles.opening}>{demoMode ? <Text>Opening Veluna…</Text> : null}</View>;
  }

  const stack = (
    <Stack
      screenOptions={{ headerShown: false }}
      screenLayout={({ route, children }) => (
        <MobileRouteGuard
          routeName={route.name}
          params={route.params}
          requestedPath={openingRequest(route.key) ?? route.path}
        >
          {children}
        </MobileRouteGuard>
      )}
    />
  );
  return demoMode ? <DemoHolders>{stack}</DemoHolders> : stack;
}

const styles = StyleSheet.create({
  opening: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
