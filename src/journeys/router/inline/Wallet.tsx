import { useState } from 'react';

import { demoWallet } from '../../demo/fixtures';
import { formatUsdt } from '../../formatUsdt';
import type { DemoHost } from '../DemoHost';
import { useDemo } from '../DemoProvider';
import { Frame, FrameButton, FrameCard, FrameStatus, FrameText } from '../frame';

const topUp = 40;

/** The simulated wallet: balance, held and available amounts, and a simulated top-up. */
export function Wallet({ host }: { host: DemoHost }) {
  const { state, update } = useDemo();
  const [message, setMessage] = useState('');
  return (
    <Frame host={host} title="Wallet">
      <FrameText host={host}>Test network (demonstration) · No real funds</FrameText>
      <FrameCard host={host}>
        <FrameText host={host}>Balance: {formatUsdt(state.balance)} USDT</FrameText>
        <FrameText host={host}>Held: {formatUsdt(state.held)} USDT</FrameText>
        <FrameText host={host}>Available: {formatUsdt(state.balance - state.held)} USDT</FrameText>
      </FrameCard>
      <FrameText host={host}>Sample wallet · All amounts are simulated</FrameText>
      <FrameButton
        host={host}
        label={`Add ${formatUsdt(topUp)} USDT — simulated`}
        onPress={() => {
          update((latest) => ({ balance: latest.balance + topUp }));
          setMessage('Simulated top-up complete. No real funds moved.');
        }}
      />
      <FrameStatus host={host}>{message}</FrameStatus>
      {state.urgent ? (
        <FrameText host={host}>
          Urgent video: {formatUsdt(demoWallet.urgentPrice)} USDT sample price, payable after the
          consultation. Emergency access stays open.
        </FrameText>
      ) : null}
    </Frame>
  );
}
