/*
 * Tells the patient that the screen asked for is outside the guided journey and offers the way
 * home as the single action.
 */
import { useDemoHost } from '@/journeys/router/DemoHost';
import { Frame, FrameButton, FrameText } from '@/journeys/router/frame';

/** Every screen the guided demonstration does not cover. */
export function Fallback() {
  const host = useDemoHost();
  return (
    <Frame title="Your care">
      <FrameText>
        This part of the demonstration is not included in tonight’s guided journey.
      </FrameText>
      <FrameButton label="Return home" onPress={host.home} />
    </Frame>
  );
}
