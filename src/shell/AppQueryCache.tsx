import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

// The app's one query cache, with default settings (each query sets its own). It is made when the
// first screen that reads the backend loads, and kept for the life of the app: the root layout
// does not install it, so the query library stays out of the first screen's JavaScript.
export const appQueryClient = new QueryClient();

/** Gives the screens inside it the app's query cache. */
export function AppQueryCache({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={appQueryClient}>{children}</QueryClientProvider>;
}
