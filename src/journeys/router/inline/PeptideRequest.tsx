import type { DemoHost } from '../DemoHost';
import { Frame, FrameButton, FrameText } from '../frame';

export function PeptideRequest({ host }: { host: DemoHost }) {
  return (
    <Frame host={host} title="Peptide request">
      <FrameText host={host}>VL-2611-014 · Under review by the doctor</FrameText>
      <FrameText host={host}>
        A peptide is only prescribed by a doctor, after a consultation.
      </FrameText>
      <FrameButton host={host} label="See a doctor" onPress={() => host.navigate('appointment')} />
    </Frame>
  );
}
