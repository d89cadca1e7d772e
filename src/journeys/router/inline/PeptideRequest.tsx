/*
 * Shows one fixed sample request as under review and leads to an appointment; nothing is read from
 * or written to the demo state.
 */
import { useDemoHost } from '@/journeys/router/DemoHost';
import { Frame, FrameButton, FrameText } from '@/journeys/router/frame';

export function PeptideRequest() {
  const host = useDemoHost();
  return (
    <Frame title="Peptide request">
      <FrameText>VL-2611-014 · Under review by the doctor</FrameText>
      <FrameText>A peptide is only prescribed by a doctor, after a consultation.</FrameText>
      <FrameButton label="See a doctor" onPress={() => host.navigate('appointment')} />
    </Frame>
  );
}
