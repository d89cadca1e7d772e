import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';

import { CallScreen } from '@/call/CallScreen';
import { createDemoCall } from '@/call/demoCall';
import { historySharedLine } from '@/journeys/demo/sharedLine';
import type { ConsentChoice } from '@/journeys/demo/types';
import { useDemoControls } from './DemoProvider';
import type { ScreenKey } from '@/journeys/screenKeys';

type DemoCallProps = {
  navigate: (key: ScreenKey) => void;
  /** Whether the stored consent allowed live sharing when the call screen opened. */
  sharing: boolean;
  /** The stored consent when the call screen opened: what else it shares is said on the call. */
  consent?: ConsentChoice;
};

/** The demonstration call of one visit to the call screen; its end forgets the stored consent. */
export function DemoCall({ navigate, sharing, consent }: DemoCallProps) {
  // Controls only: a change of the demo state does not redraw the call.
  const { update } = useDemoControls();
  // One call per visit: a later change of the consent makes no new call.
  const [call] = useState(() =>
    createDemoCall({ consent: sharing, onDisconnect: () => update({ consent: undefined }) }),
  );

  // The router keeps covered screens mounted: a call left behind another screen would go on
  // sharing, so it ends as soon as its screen is no longer the shown one; Back shows it ended.
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) call.end();
  }, [call, focused]);

  // Like the live sharing, what else is shared is the consent the call was opened with.
  const [historyShared] = useState(() => historySharedLine(consent));
  return <CallScreen call={call} navigate={navigate} historyShared={historyShared} />;
}
