/*
 * Lists the simulated data sources and lets the patient change sharing, switch style or start the
 * demonstration over. A style switch is only a change of path, to the home of the chosen style,
 * and this screen writes nothing to the demo state for it. The reset goes through the provider's
 * controls instead.
 */
import { homePath } from '@/journeys/screenKeys';
import { useDemoHost } from '@/journeys/router/DemoHost';
import { useDemoControls } from '@/journeys/router/DemoProvider';
import { Frame, FrameButton, FrameText } from '@/journeys/router/frame';

/** Connected sources, the style switch and the reset of the demonstration. */
export function Preferences() {
  const host = useDemoHost();
  const { reset } = useDemoControls();
  return (
    <Frame title="Preferences and connected data">
      <FrameText>Korvel Active device · Simulated</FrameText>
      <FrameText>Wearable history · Demonstration</FrameText>
      <FrameButton
        label="Choose sharing for a consultation"
        onPress={() => host.navigate('consent')}
      />
      <FrameButton
        label="Switch to Classic"
        secondary
        onPress={() => host.replace(homePath('classic'))}
      />
      <FrameButton
        label="Switch to Easy"
        secondary
        onPress={() => host.replace(homePath('easy'))}
      />
      <FrameButton
        label="Reset simulated data"
        secondary
        onPress={() => {
          // The reset is asked for before leaving, so the move home follows it and not the other
          // way round.
          reset();
          host.home();
        }}
      />
    </Frame>
  );
}
