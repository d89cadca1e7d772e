import { demoWallet } from '../../demo/fixtures';
import { formatUsdt } from '../../formatUsdt';
import type { DemoHost } from '../DemoHost';
import { useDemo } from '../DemoProvider';
import { Frame, FrameButton, FrameStatus, FrameText } from '../frame';

const price = demoWallet.consultationPrice;
const paidMessage =
  'Simulated payment confirmed. The amount is held until your consultation starts.';

/** Pays the booked consultation from the wallet by holding its price. */
export function Payment({ host }: { host: DemoHost }) {
  const { state, update } = useDemo();
  const available = state.balance - state.held;
  // Read from the latest state, so that a second press before the screen redraws holds nothing.
  const pay = () =>
    update((latest) => (latest.paid ? {} : { paid: true, held: latest.held + price }));
  return (
    <Frame host={host} title={state.paid ? 'Your visit is booked' : 'Pay for your consultation'}>
      <FrameText host={host}>{formatUsdt(price)} USDT · sample price</FrameText>
      <FrameText host={host}>Test network (demonstration) · No real funds move</FrameText>
      <FrameText host={host}>Wallet available: {formatUsdt(available)} USDT</FrameText>
      {/* The outcome of paying, announced in place of the button that the payment removes. */}
      <FrameStatus host={host}>{state.paid ? paidMessage : ''}</FrameStatus>
      {state.paid ? (
        <>
          <FrameButton
            host={host}
            label="Choose what to share"
            onPress={() => host.navigate('consent')}
          />
        </>
      ) : available < price ? (
        <>
          <FrameText host={host}>Add simulated funds to your wallet before booking.</FrameText>
          <FrameButton host={host} label="Open wallet" onPress={() => host.navigate('wallet')} />
        </>
      ) : (
        <FrameButton host={host} label="Confirm simulated USDT payment" onPress={pay} />
      )}
    </Frame>
  );
}
