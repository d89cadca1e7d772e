import { useCallback, useEffect, useState } from 'react';

import { CallScreen } from '@/call/CallScreen';
import { CallUnavailable } from '@/call/CallUnavailable';
import { watchConnectivity } from '@/call/connectivity';
import { createDemoCall, simulationEnabled } from '@/call/demoCall';
import type { ScreenKey } from '@/journeys/screenKeys';
import { OnDemandPreview } from '@/journeys/hosts/OnDemandPreview';

/**
 * The call of "/call": one demonstration call per visit, told when the device goes off or on
 * line. A key from the call screen leaves it for the preview, which ends the call.
 */
export function PreviewCall() {
  const [call] = useState(() => (simulationEnabled() ? createDemoCall() : undefined));
  const [previewKey, setPreviewKey] = useState<ScreenKey | undefined>(undefined);
  const navigate = useCallback((key: ScreenKey) => setPreviewKey(key), []);

  useEffect(() => (call === undefined ? undefined : watchConnectivity(call)), [call]);

  if (previewKey !== undefined) return <OnDemandPreview initial={previewKey} />;
  return call === undefined ? (
    <CallUnavailable navigate={navigate} />
  ) : (
    <CallScreen call={call} navigate={navigate} />
  );
}
