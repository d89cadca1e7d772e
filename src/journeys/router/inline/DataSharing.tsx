import type { DemoHost } from '../DemoHost';
import { useDemoControls } from '../DemoProvider';
import { Frame, FrameButton, FrameText } from '../frame';

/** The Easy data sharing step before the call. */
export function DataSharing({ host }: { host: DemoHost }) {
  const { update } = useDemoControls();
  return (
    <Frame host={host} title="Share my data">
      <FrameText host={host}>With Dr Mara Kessing only, for this consultation.</FrameText>
      <FrameText host={host}>
        Korvel Active device vital signs and 90-day history are simulated. Stop sharing at any time
        during the call.
      </FrameText>
      <FrameButton
        host={host}
        label="Allow and join"
        onPress={() => {
          update({ consent: { live: true, history: true, duration: 'consultation' } });
          host.navigate('call');
        }}
      />
      <FrameButton
        host={host}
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
