import type { useExample } from '../api/queries';
import { type ExampleState, ExampleView } from './ExampleView';

/** The example screen over the service check's query, once `ExampleScreen` has loaded it. */
export function exampleQueryOver(useQuery: typeof useExample) {
  return function ExampleQuery() {
    const query = useQuery();
    const state: ExampleState =
      query.status === 'pending'
        ? { status: 'pending' }
        : query.status === 'error'
          ? { status: 'failed' }
          : { status: 'answered', message: query.data.message, mode: query.data.mode };
    return <ExampleView state={state} onRetry={() => void query.refetch()} />;
  };
}
