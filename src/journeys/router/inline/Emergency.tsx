/*
 * Offers two simulated ways to get help: a pretend call that only shows a message, and an urgent
 * video that marks the demo state and goes on to the consent step. The message is local to this
 * screen, while the urgent flag is shared and decides which doctor the consent names.
 */
import { useState } from 'react';

import { formatUsdt } from '@/journeys/formatUsdt';
import { useDemoHost } from '@/journeys/router/DemoHost';
import { useDemoControls, useDemoState } from '@/journeys/router/DemoProvider';
import { Frame, FrameButton, FrameStatus, FrameText } from '@/journeys/router/frame';

/** Emergency help in the demonstration: nothing is dialled, urgent video needs no payment first. */
export function Emergency() {
  const host = useDemoHost();
  const { update } = useDemoControls();
  const [message, setMessage] = useState('');
  const { urgentPrice } = useDemoState();
  return (
    <Frame title="Emergency">
      <FrameText>Demo — no emergency service will be contacted.</FrameText>
      <FrameText>
        If your life is in danger, use your phone to call local emergency services.
      </FrameText>
      <FrameButton
        label="Simulate local emergency call"
        onPress={() => setMessage('Simulated emergency call. No number was dialled.')}
      />
      <FrameButton
        label="Urgent video — first available doctor"
        secondary
        onPress={() => {
          // Drops any earlier consent in the same update, so sharing agreed for a booked doctor
          // does not carry over to the first available one.
          update({ urgent: true, consent: undefined });
          host.navigate('consent');
        }}
      />
      <FrameText>
        No payment is required before urgent video. Sample price: {formatUsdt(urgentPrice)} USDT,
        payable afterwards.
      </FrameText>
      <FrameStatus>{message}</FrameStatus>
    </Frame>
  );
}
