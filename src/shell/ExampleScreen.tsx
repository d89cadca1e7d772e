import { lazy, Suspense } from 'react';

import { exampleQueryOver } from './ExampleQuery';
import { ExampleView } from './ExampleView';

// The query layer brings the client and every wire schema; loaded apart, it stays out of the
// bundle that the first screens need.
const ExampleQuery = lazy(() =>
  import('@/api/onDemand').then((layer) => ({ default: exampleQueryOver(layer) })),
);

const noRetry = () => undefined;

/** The backend service check: its message and mode, or a failure that can be retried. */
export function ExampleScreen() {
  return (
    <Suspense fallback={<ExampleView state={{ status: 'pending' }} onRetry={noRetry} />}>
      <ExampleQuery />
    </Suspense>
  );
}
