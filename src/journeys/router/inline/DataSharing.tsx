import { useDemoHost } from '../DemoHost';
import { useDemoControls } from '../DemoProvider';
import { Frame, FrameButton, FrameText } from '../frame';

/** The Easy data sharing step before the call. */
export function DataSharing() {
  const host = useDemoHost();
  const { update } = useDemoControls();
  return (
    <Frame title="Share my data">
      <FrameText>With Dr Mara Kessing only, for this consultation.</FrameText>
      <FrameText>
        Korvel Active device vital signs and 90-day history are simulated. Stop sharing at any time
        during the call.
      </FrameText>
      <FrameButton
        label="Allow and join"
        onPress={() => {
          update({ consent: { live: true, history: true, duration: 'consultation' } });
          host.navigate('call');
        }}
      />
      <FrameButton
        label="Join without sharing"
        secondary
        onPress={() => {
          update({ consent: undefined });
          host.navigate('call');
        }}
      />
    </Frame>
  );
}
