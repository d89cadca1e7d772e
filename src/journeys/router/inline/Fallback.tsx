import type { DemoHost } from '../DemoHost';
import { Frame, FrameButton, FrameText } from '../frame';

/** Every screen the guided demonstration does not cover. */
export function Fallback({ host }: { host: DemoHost }) {
  return (
    <Frame host={host} title="Your care">
      <FrameText host={host}>
        This part of the demonstration is not included in tonight’s guided journey.
      </FrameText>
      <FrameButton host={host} label="Return home" onPress={host.home} />
    </Frame>
  );
}
