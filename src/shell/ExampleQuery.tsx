import { useExample } from '../api/queries';
import { AppQueryCache } from './AppQueryCache';
import { type ExampleState, ExampleView } from './ExampleView';

/** The example screen over the service check's query; loaded on demand by `ExampleScreen`. */
export default function ExampleQuery() {
  return (
    <AppQueryCache>
      <ExampleAnswer />
    </AppQueryCache>
  );
}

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
