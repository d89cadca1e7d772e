/*
 * Greets the sample patient and turns each button into a move to another screen, keeping no state
 * and writing none. The emergency entry reacts to a hold instead of a press, unlike the buttons
 * around it.
 */
import { EmergencyHoldButton } from '@/design/EmergencyHoldButton';
import { demoPatient } from '@/journeys/demo/fixtures';
import { useDemoHost } from '@/journeys/router/DemoHost';
import { Frame, FrameButton, FrameText } from '@/journeys/router/frame';

/** The Easy home: the four ways in, the held emergency entry and the next visit. */
export function EasyHome() {
  // Used in two ways: `navigate` takes a screen key and leaves the path to the host, but wellness
  // has no key, so its button pushes a full Easy path.
  const host = useDemoHost();
  return (
    <Frame title={`Hello ${demoPatient.name}`}>
      <FrameText>What do you need today?</FrameText>
      <FrameButton label="I'm sick" onPress={() => host.navigate('intake')} />
      <FrameButton
        label="Wellness / Fitness"
        secondary
        onPress={() => host.push('/easy/wellness')}
      />
      <FrameButton label="Check-up" secondary onPress={() => host.navigate('checkup')} />
      <FrameButton
        label="Alternative medicines"
        secondary
        onPress={() => host.navigate('alternative')}
      />
      <EmergencyHoldButton
        label="＋ Emergency"
        detail="Hold for 2 seconds · simulation"
        onHold={() => host.navigate('emergency')}
      />
      <FrameButton label="Your next visit" secondary onPress={() => host.navigate('consent')} />
    </Frame>
  );
}
