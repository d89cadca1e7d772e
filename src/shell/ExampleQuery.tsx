import type { AppQueryCache } from '@/api/queryCache';
import type { useExample } from '@/api/queries';
import { type ExampleState, ExampleView } from './ExampleView';

/** What the example screen takes from the API layer once `ExampleScreen` has loaded it. */
export type ExampleLayer = {
  readonly AppQueryCache: typeof AppQueryCache;
  readonly useExample: typeof useExample;
};

/** The example screen over the service check's query, in the app's query cache. */
export function exampleQueryOver({ AppQueryCache, useExample }: ExampleLayer) {
  function ExampleAnswer() {
    const query = useExample();
    const state: ExampleState =
      query.status === 'pending'
        ? { status: 'pending' }
        : query.status === 'error'
          ? { status: 'failed' }
          : { status: 'answered', message: query.data.message, mode: query.data.mode };
    return <ExampleView state={state} onRetry={() => void query.refetch()} />;
  }
  return function ExampleQuery() {
    return (
      <AppQueryCache>
        <ExampleAnswer />
      </AppQueryCache>
    );
  };
}
