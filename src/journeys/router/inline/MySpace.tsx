/*
 * Serves as the menu of the patient's own screens and only navigates. Four entries pass a screen
 * key and let the host find the path. Preferences has no key, so `stylePath` builds its path from
 * the current style, such as '/easy/preferences' from an Easy screen.
 */
import { stylePath } from '@/journeys/screenKeys';
import { useDemoHost } from '@/journeys/router/DemoHost';
import { Frame, FrameButton } from '@/journeys/router/frame';

/** The patient's own space: record, prescriptions, wallet, sharing and preferences. */
export function MySpace() {
  const host = useDemoHost();
  return (
    <Frame title="My space">
      <FrameButton label="My medical record" onPress={() => host.navigate('record')} />
      <FrameButton
        label="My prescriptions"
        secondary
        onPress={() => host.navigate('prescriptions')}
      />
      <FrameButton label="Wallet" secondary onPress={() => host.navigate('wallet')} />
      <FrameButton
        label="Connected data and sharing"
        secondary
        onPress={() => host.navigate('consent')}
      />
      <FrameButton
        label="Preferences"
        secondary
        onPress={() => host.push(stylePath(host.style, 'preferences'))}
      />
    </Frame>
  );
}
