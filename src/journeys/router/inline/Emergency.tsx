import { useState } from 'react';

import { demoWallet } from '../../demo/fixtures';
import { formatUsdt } from '../../formatUsdt';
import type { DemoHost } from '../DemoHost';
import { useDemo } from '../DemoProvider';
import { Frame, FrameButton, FrameStatus, FrameText } from '../frame';

/** Emergency help in the demonstration: nothing is dialled, urgent video needs no payment first. */
export function Emergency({ host }: { host: DemoHost }) {
  const { update } = useDemo();
  const [message, setMessage] = useState('');
  const urgentPrice = formatUsdt(demoWallet.urgentPrice);
  return (
    <Frame host={host} title="Emergency">
      <FrameText host={host}>Demo — no emergency service will be contacted.</FrameText>
      <FrameText host={host}>
        If your life is in danger, use your phone to call local emergency services.
      </FrameText>
      <FrameButton
        host={host}
        label="Simulate local emergency call"
        onPress={() => setMessage('Simulated emergency call. No number was dialled.')}
      />
      <FrameButton
        host={host}
        label="Urgent video — first available doctor"
        secondary
        onPress={() => {
          update({ urgent: true, consent: undefined });
          host.navigate('consent');
        }}
      />
      <FrameText host={host}>
        No payment is required before urgent video. Sample price: {urgentPrice} USDT, payable
        afterwards.
      </FrameText>
      <FrameStatus host={host}>{message}</FrameStatus>
    </Frame>
  );
}
