import { EmergencyHoldButton } from '../../../design/EmergencyHoldButton';
import { demoPatient } from '../../demo/fixtures';
import type { DemoHost } from '../DemoHost';
import { Frame, FrameButton, FrameText } from '../frame';

/** The Easy home: the four ways in, the held emergency entry and the next visit. */
export function EasyHome({ host }: { host: DemoHost }) {
  return (
    <Frame host={host} title={`Hello ${demoPatient.name}`}>
      <FrameText host={host}>What do you need today?</FrameText>
      <FrameButton host={host} label="I'm sick" onPress={() => host.navigate('intake')} />
      <FrameButton
        host={host}
        label="Wellness / Fitness"
        secondary
        onPress={() => host.push('/easy/wellness')}
      />
      <FrameButton
        host={host}
        label="Check-up"
        secondary
        onPress={() => host.navigate('checkup')}
      />
      <FrameButton
        host={host}
        label="Alternative medicines"
        secondary
        onPress={() => host.navigate('alternative')}
      />
      <EmergencyHoldButton
        label="＋ Emergency"
        detail="Hold for 2 seconds · simulation"
        onHold={() => host.navigate('emergency')}
      />
      <FrameButton
        host={host}
        label="Your next visit"
        secondary
        onPress={() => host.navigate('consent')}
      />
    </Frame>
  );
}
