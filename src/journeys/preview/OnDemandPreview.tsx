import { Loading } from '../router/Loading';
import { onDemand } from '../router/onDemand';
import type { PreviewProps } from './Preview';

const LazyPreview = onDemand(() => import('./Preview').then((module) => module.Preview));

/** The preview, its code fetched when it is first drawn. */
export function OnDemandPreview(props: PreviewProps) {
  return (
    <Loading>
      <LazyPreview {...props} />
    </Loading>
  );
}
