import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { demoMode } from './buildSettings';
import { DemoProvider } from '../journeys/router/DemoProvider';
import { MobileRouteGuard } from './MobileRouteGuard';
import { registerOfflineSupport } from './offlineSupport';
import { demoSession, MobileSessionProvider } from './session';

const demoFonts = { Inter: require('../../assets/fonts/Inter-Regular.ttf') };

function DemoHolders({ children }: { children: ReactNode }) {
  return (
    <MobileSessionProvider port={demoSession}>
      <DemoProvider>{children}</DemoProvider>
    </MobileSessionProvider>
  );
}

/** The root of every screen: font, query cache, session and demo state, then the guarded stack. */
export function Layout() {
  const [fontLoaded, fontError] = useFonts(demoMode ? demoFonts : {});
  const [queryClient] = useState(() => new QueryClient());

  const opening = demoMode && !fontLoaded && !fontError;
  // Only once the first screen has drawn, so that it never waits for the worker.
  useEffect(() => {
    if (!opening) registerOfflineSupport();
  }, [opening]);

  // A failed font ends the wait like a loaded one: the app then draws with the system font.
  if (opening) {
    return (
      <View style={styles.opening}>
        <Text>Opening Veluna…</Text>
      </View>
    );
  }

  const stack = (
    <Stack
      screenOptions={{ headerShown: false }}
      screenLayout={({ route, children }) => (
        <MobileRouteGuard routeName={route.name} params={route.params} requestedPath={route.path}>
          {children}
        </MobileRouteGuard>
      )}
    />
  );
  return (
    <QueryClientProvider client={queryClient}>
      {demoMode ? <DemoHolders>{stack}</DemoHolders> : stack}
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  opening: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
