import { formatUsdt } from '@/journeys/formatUsdt';
import { useDemoHost } from '@/journeys/router/DemoHost';
import { useDemo } from '@/journeys/router/DemoProvider';
import { Frame, FrameButton, FrameStatus, FrameText } from '@/journeys/router/frame';
import { bookingTime } from '@/journeys/demo/bookingTime';

const paidMessage =
  'Simulated payment confirmed. The amount is held until your consultation starts.';

/** Pays the booked consultation from the wallet by holding its price. */
export function Payment() {
  const host = useDemoHost();
  const { state, update } = useDemo();
  const price = state.consultationPrice;
  const available = state.balance - state.held;
  // Read from the latest state, so that a second press before the screen redraws holds nothing.
  const pay = () =>
    update((latest) =>
      latest.paid || latest.booking === undefined
        ? {}
        : { paid: true, held: latest.held + latest.consultationPrice },
    );
  const booking = state.booking;
  return (
    <Frame title={state.paid ? 'Your visit is booked' : 'Pay for your consultation'}>
      {booking !== undefined ? (
        <FrameText>{`${booking.doctor} · ${bookingTime(booking)}`}</FrameText>
      ) : null}
      <FrameText>{formatUsdt(price)} USDT · sample price</FrameText>
      <FrameText>Test network (demonstration) · No real funds move</FrameText>
      <FrameText>Wallet available: {formatUsdt(available)} USDT</FrameText>
      {/* The outcome of paying, announced in place of the button that the payment removes. */}
      <FrameStatus>{state.paid ? paidMessage : ''}</FrameStatus>
      {state.paid ? (
        <>
          <FrameButton label="Choose what to share" onPress={() => host.navigate('consent')} />
        </>
      ) : booking === undefined ? (
        // Nothing is paid for without a booking.
        <>
          <FrameText>Choose a time before paying.</FrameText>
          <FrameButton label="Choose a time" onPress={() => host.navigate('appointment')} />
        </>
      ) : available < price ? (
        <>
          <FrameText>Add simulated funds to your wallet before booking.</FrameText>
          <FrameButton label="Open wallet" onPress={() => host.navigate('wallet')} />
        </>
      ) : (
        <FrameButton label="Confirm simulated USDT payment" onPress={pay} />
      )}
    </Frame>
  );
}
