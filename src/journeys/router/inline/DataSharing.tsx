/*
 * Asks for consent before the call, writes the answer into the shared demo state and moves on to
 * the call either way. The doctor named comes from that same state, so an urgent video and a
 * booked visit read differently.
 */
import { useDemoHost } from '@/journeys/router/DemoHost';
import { firstAvailableDoctor } from '@/journeys/demo/fixtures';
import { consentDoctor } from '@/journeys/router/bookedDoctor';
import { useDemo } from '@/journeys/router/DemoProvider';
import { Frame, FrameButton, FrameText } from '@/journeys/router/frame';

/** The Easy data sharing step before the call. */
export function DataSharing() {
  const host = useDemoHost();
  const { state, update } = useDemo();
  // With neither an urgent video nor a booking there is no doctor, so the sample name keeps the
  // sentence below complete.
  const doctor = consentDoctor(state) ?? 'Dr Mara Kessing';
  return (
    <Frame title="Share my data">
      <FrameText>
        {doctor === firstAvailableDoctor
          ? 'With the first available doctor only, for this urgent video.'
          : `With ${doctor} only, for this consultation.`}
      </FrameText>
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
          // A field given as `undefined` is removed from the state, so joining without sharing
          // also withdraws a consent given earlier.
          update({ consent: undefined });
          host.navigate('call');
        }}
      />
    </Frame>
  );
}
