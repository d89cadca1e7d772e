import { useEffect, useState } from 'react';

import { demoPrescriptionContent } from '../../demo/fixtures';
import type { DemoPrescriptionContent } from '../../demo/types';
import { Frame, FrameCard, FrameText } from '../frame';

type PrescriptionView = { readonly locked: boolean; readonly content: DemoPrescriptionContent };

/** The demonstration's loader: the sample prescription, already unlocked. */
const loadDemoPrescription = (): Promise<PrescriptionView> =>
  Promise.resolve({ locked: false, content: demoPrescriptionContent });

/** Stands in for the prescriptions screen until it exists: shows what the loader gives. */
function PrescriptionsPreview({ load }: { load: () => Promise<PrescriptionView> }) {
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
  if (view === 'loading') return <FrameText>Loading prescriptions</FrameText>;
  if (view === 'failed') return <FrameText>Prescriptions unavailable.</FrameText>;
  return (
    <FrameCard>
      <FrameText>{view.content.medicine}</FrameText>
      <FrameText>{view.content.instruction}</FrameText>
      <FrameText>{view.content.notice}</FrameText>
    </FrameCard>
  );
}

export function PrescriptionsFrame() {
  return (
    <Frame title="Prescriptions">
      <PrescriptionsPreview load={loadDemoPrescription} />
    </Frame>
  );
}
