import { memo, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import { useFocusInPlace } from '@/design/focusInPlace';
import { connectionLabels, type CallController, type SharingState } from './callController';
import { CallAlert, CallButton, CallPage, CallStatus, CallText, callStyles } from './callLook';
import type { MeasurementFrame } from './measurement';
import { badgeLine, vitalTiles } from './vitalTiles';

const tickMs = 1000;

const sharingTexts = {
  active: 'Shared with the doctor · until the call ends',
  stopped: 'Sharing stopped. The video call continues.',
  stopping: 'Sending stopped · awaiting server confirmation',
  off: 'Not sharing',
} as const satisfies Record<SharingState, string>;

type Navigate = (key: 'emergency' | 'home') => void;

// The parts that do not follow the vital signs are memoised, so a tick redraws only the tiles.
const CallTop = memo(function CallTop({ navigate }: { navigate: Navigate }) {
  return (
    <>
      <CallButton label="Emergency" emergency onPress={() => navigate('emergency')} />
      <View style={callStyles.video}>
        <CallText>Simulated video · Demonstration only</CallText>
        <CallText>No camera or microphone is connected</CallText>
      </View>
    </>
  );
});

const VitalTiles = memo(function VitalTiles({ frame }: { frame: MeasurementFrame }) {
  const badges = badgeLine(frame);
  return (
    <View style={callStyles.tiles}>
      {vitalTiles.map((tile) => (
        <View key={tile.name} style={callStyles.tile}>
          <CallText>{tile.name}</CallText>
          <Text style={callStyles.tileValue}>{tile.value(frame.values)}</Text>
          <View style={callStyles.badgeLine}>
            <Text style={callStyles.badgeText}>{badges}</Text>
          </View>
        </View>
      ))}
    </View>
  );
});

/** The patient's side of a video consultation: joins on opening, ticks every second, ends on closing. */
export function CallScreen({
  call,
  navigate,
  historyShared,
}: {
  call: CallController;
  navigate: Navigate;
  /** What the consent shares beside the live values, said while the call lasts. */
  historyShared?: string;
}) {
  // The static web render draws the same snapshot the first client drawing reads.
  const snapshot = useSyncExternalStore(call.subscribe, call.getSnapshot, call.getSnapshot);
  const [attachmentNotice, setAttachmentNotice] = useState(false);
  const sharingLine = useRef<View>(null);

  useEffect(() => {
    void call.join();
    // Ticks that find no connection, or a read still running, do nothing.
    const timer = setInterval(() => void call.tick(), tickMs);
    return () => {
      clearInterval(timer);
      call.end();
    };
  }, [call]);

  const { connection, sharing, error, frame } = snapshot;
  // The stop button goes once the stop is confirmed: focus stays at the sharing line in its place.
  useFocusInPlace(sharingLine, sharing === 'stopped');
  return (
    <CallPage>
      <CallTop navigate={navigate} />
      <CallStatus>{connectionLabels[connection]}</CallStatus>
      {error ? <CallAlert>{error}</CallAlert> : null}
      {connection === 'offline' ? <CallButton label="Reconnect" onPress={call.join} /> : null}
      <View style={callStyles.card}>
        <View ref={sharingLine}>
          <CallStatus>
            {sharing === 'off' && historyShared !== undefined && connection !== 'ended'
              ? 'Vital signs not shared'
              : sharingTexts[sharing]}
          </CallStatus>
        </View>
        {historyShared !== undefined && connection !== 'ended' ? (
          <CallText>{historyShared}</CallText>
        ) : null}
        {frame ? <VitalTiles frame={frame} /> : null}
        {sharing !== 'active' && frame ? <CallText>Visible to you only</CallText> : null}
        {sharing === 'active' || sharing === 'stopping' ? (
          // One button whose label follows the state, so focus stays on it while the stop waits.
          <CallButton
            label={sharing === 'active' ? 'Stop sharing' : 'Retry stop sharing'}
            onPress={call.stop}
          />
        ) : null}
        {sharing === 'stopped' ? <CallText>Resume sharing requires new consent.</CallText> : null}
      </View>
      {connection === 'ended' ? (
        // The call is over: a way on besides the emergency entry.
        <CallButton label="Return home" onPress={() => navigate('home')} />
      ) : (
        <>
          <CallButton
            label="Attach a photo, a video or a file"
            onPress={() => setAttachmentNotice(true)}
          />
          {attachmentNotice ? (
            <CallAlert>Attachments are not available in this preview. Nothing was sent.</CallAlert>
          ) : null}
          <CallButton label="Hang up" onPress={call.end} />
        </>
      )}
    </CallPage>
  );
}
