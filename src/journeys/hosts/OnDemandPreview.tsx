import { Loading } from './Loading';
import { onDemand } from './onDemand';
import type { PreviewProps } from '@/journeys/preview/Preview';

const LazyPreview = onDemand(() =>
  import('@/journeys/preview/Preview').then((module) => module.Preview),
);

/** The preview, its code fetched when it is first drawn. */
export function OnDemandPreview(props: PreviewProps) {
  return (
    <Loading>
      <LazyPreview {...props} />
    </Loading>
  );
}
