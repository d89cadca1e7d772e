/*
 * Shows the wallet's amounts from the shared demo state and lets the patient add simulated funds.
 * The available amount is worked out while drawing as balance less held, so there is no third
 * stored figure to keep in step. An urgent request adds a line about its later price.
 */
import { useState } from 'react';

import { formatUsdt } from '@/journeys/formatUsdt';

import { useDemo } from '@/journeys/router/DemoProvider';
import { Frame, FrameButton, FrameCard, FrameStatus, FrameText } from '@/journeys/router/frame';

const topUp = 40;

/** The simulated wallet: balance, held and available amounts, and a simulated top-up. */
export function Wallet() {
  const { state, update } = useDemo();
  const [message, setMessage] = useState('');
  return (
    <Frame title="Wallet">
      <FrameText>Test network (demonstration) · No real funds</FrameText>
      <FrameCard>
        <FrameText>Balance: {formatUsdt(state.balance)} USDT</FrameText>
        <FrameText>Held: {formatUsdt(state.held)} USDT</FrameText>
        <FrameText>Available: {formatUsdt(state.balance - state.held)} USDT</FrameText>
      </FrameCard>
      <FrameText>Sample wallet · All amounts are simulated</FrameText>
      <FrameButton
        label={`Add ${formatUsdt(topUp)} USDT — simulated`}
        onPress={() => {
          // Built on the latest state and not on the drawn one, so two quick presses both count: a
          // balance of 100 becomes 140, then 180.
          update((latest) => ({ balance: latest.balance + topUp }));
          // The text is the same for each top-up, so a second press changes the balance but not
          // this line.
          setMessage('Simulated top-up complete. No real funds moved.');
        }}
      />
      <FrameStatus>{message}</FrameStatus>
      {state.urgent ? (
        <FrameText>
          Urgent video: {formatUsdt(state.urgentPrice)} USDT sample price, payable after the
          consultation. Emergency access stays open.
        </FrameText>
      ) : null}
    </Frame>
  );
}
