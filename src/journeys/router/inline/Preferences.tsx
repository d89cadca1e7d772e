import type { DemoHost } from '../DemoHost';
import { useDemoControls } from '../DemoProvider';
import { Frame, FrameButton, FrameText } from '../frame';

/** Connected sources, the style switch and the reset of the demonstration. */
export function Preferences({ host }: { host: DemoHost }) {
  const { reset } = useDemoControls();
  return (
    <Frame host={host} title="Preferences and connected data">
      <FrameText host={host}>Korvel Active device · Simulated</FrameText>
      <FrameText host={host}>Wearable history · Demonstration</FrameText>
      <FrameButton
        host={host}
        label="Choose sharing for a consultation"
        onPress={() => host.navigate('consent')}
      />
      <FrameButton
        host={host}
        label="Switch to Classic"
        secondary
        onPress={() => host.replace('/classic/home')}
      />
      <FrameButton
        host={host}
        label="Switch to Easy"
        secondary
        onPress={() => host.replace('/easy/home')}
      />
      <FrameButton
        host={host}
        label="Reset simulated data"
        secondary
        onPress={() => {
          reset();
          host.home();
        }}
      />
    </Frame>
  );
}
