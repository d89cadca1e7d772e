import { useEffect, useState } from 'react';

import { demoPrescriptionContent } from '../../demo/fixtures';
import type { DemoPrescriptionContent } from '../../demo/types';
import type { DemoHost } from '../DemoHost';
import { Frame, FrameCard, FrameText } from '../frame';

type PrescriptionView = { readonly locked: boolean; readonly content: DemoPrescriptionContent };

/** The demonstration's loader: the sample prescription, already unlocked. */
const loadDemoPrescription = (): Promise<PrescriptionView> =>
  Promise.resolve({ locked: false, content: demoPrescriptionContent });

/** Stands in for the prescriptions screen until it exists: shows what the loader gives. */
function PrescriptionsPreview({
  host,
  load,
}: {
  host: DemoHost;
  load: () => Promise<PrescriptionView>;
}) {
  const [view, setView] = useState<PrescriptionView | 'loading' | 'failed'>('loading');
  useEffect(() => {
    let shown = true; // false once the screen has closed: a late answer is dropped
    load().then(
      (loaded) => shown && setView(loaded),
      () => shown && setView('failed'),
    );
    return () => {
      shown = false;
    };
  }, [load]);
  if (view === 'loading') return <FrameText host={host}>Loading prescriptions</FrameText>;
  if (view === 'failed') return <FrameText host={host}>Prescriptions unavailable.</FrameText>;
  return (
    <FrameCard host={host}>
      <FrameText host={host}>{view.content.medicine}</FrameText>
      <FrameText host={host}>{view.content.instruction}</FrameText>
      <FrameText host={host}>{view.content.notice}</FrameText>
    </FrameCard>
  );
}

export function PrescriptionsFrame({ host }: { host: DemoHost }) {
  return (
    <Frame host={host} title="Prescriptions">
      <PrescriptionsPreview host={host} load={loadDemoPrescription} />
    </Frame>
  );
}
