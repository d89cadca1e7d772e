import type { DemoHost } from '../DemoHost';
import { Frame, FrameButton } from '../frame';

/** The patient's own space: record, prescriptions, wallet, sharing and preferences. */
export function MySpace({ host }: { host: DemoHost }) {
  return (
    <Frame host={host} title="My space">
      <FrameButton host={host} label="My medical record" onPress={() => host.navigate('record')} />
      <FrameButton
        host={host}
        label="My prescriptions"
        secondary
        onPress={() => host.navigate('prescriptions')}
      />
      <FrameButton host={host} label="Wallet" secondary onPress={() => host.navigate('wallet')} />
      <FrameButton
        host={host}
        label="Connected data and sharing"
        secondary
        onPress={() => host.navigate('consent')}
      />
      <FrameButton
        host={host}
        label="Preferences"
        secondary
        onPress={() => host.push(`/${host.style}/preferences`)}
      />
    </Frame>
  );
}
