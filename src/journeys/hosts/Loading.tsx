import { Suspense, type ReactNode } from 'react';
import { View } from 'react-native';

/** Where screens loaded on demand wait for their code: a busy, empty view. */
export function Loading({ children }: { children: ReactNode }) {
  return <Suspense fallback={<View aria-busy />}>{children}</Suspense>;
}
