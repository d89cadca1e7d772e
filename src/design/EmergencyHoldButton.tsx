import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';

import { idleHold, nextHold, type HoldEvent, type HoldState } from './holdGesture';
import { pressInput, useHoldKeys } from './holdKeys';
import { LiveText } from './liveRegion';
import { withFocusRing } from './primitives';
import { textFamily } from './textFamily';
import { colors, fixedSizes, fontWeights, space } from './tokens';

/** How long the emergency entry must be held before it acts, in milliseconds. */
export const emergencyHoldMs = 2000;

const styles = StyleSheet.create({
  hold: {
    minHeight: fixedSizes.holdEntry,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    padding: space.lg,
    borderRadius: fixedSizes.holdRadius,
    backgroundColor: colors.red,
  },
  label: {
    color: colors.white,
    fontFamily: textFamily,
    fontSize: fixedSizes.holdLabel,
    fontWeight: fontWeights.bold,
    textAlign: 'center',
  },
  detail: {
    color: colors.white,
    fontFamily: textFamily,
    fontSize: fixedSizes.holdDetail,
    fontWeight: fontWeights.semibold,
    textAlign: 'center',
  },
  progress: { alignSelf: 'stretch', alignItems: 'center', gap: space.sm },
  track: {
    alignSelf: 'stretch',
    height: fixedSizes.holdTrack,
    borderRadius: fixedSizes.smallRadius,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.35)',
  },
  fill: { height: '100%', backgroundColor: colors.white },
});

/** Said once when a hold starts; releasing early says nothing. */
export const holdProgressText = 'Keep holding to open emergency help';

export type EmergencyHoldButtonProps = {
  /** Called once the button has been held for `emergencyHoldMs`; a short press does nothing. */
  onHold: () => void;
  label?: string;
  detail?: string;
};

// A screen reader's plain activation stays a short press, which does nothing. Android offers
// "longpress" in its actions menu; iOS lists only named actions, so "openEmergency" is there
// for VoiceOver (and Android) users, who cannot hold.
const holdActions = [
  { name: 'longpress', label: 'Hold for 2 seconds' },
  { name: 'openEmergency', label: 'Open emergency help' },
];

// A leading symbol ("＋ ") and a trailing " · " hint are decoration: hidden from assistive
// technology, so the announced name contains all the words a speech user sees.
const decorated = /^([^\p{L}\p{N}]*)(.*?)((?: · .*)?)$/u;

function Spoken({ text }: { text: string }) {
  const [, lead = '', words = text, hint = ''] = decorated.exec(text) ?? [];
  return (
    <>
      {lead !== '' ? <Text aria-hidden>{lead}</Text> : null}
      {words}
      {hint !== '' ? <Text aria-hidden>{hint}</Text> : null}
    </>
  );
}

/**
 * The hold of one entry: every press and release goes through `nextHold`, and the entry acts
 * when a hold lasts `holdMs`. Returns the state, for the progress, and the one way to change it.
 */
function useHold(onHold: () => void, holdMs: number) {
  const [hold, setHold] = useState<HoldState>(idleHold);
  const current = useRef<HoldState>(idleHold);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The latest `onHold`, for a timer set during an earlier drawing.
  const acts = useRef(onHold);
  useEffect(() => {
    acts.current = onHold;
  }, [onHold]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const dispatch = (event: HoldEvent) => {
    const before = current.current;
    const after = nextHold(before, event);
    current.current = after;
    setHold(after);
    if (after.phase === 'holding' && before.phase !== 'holding') {
      timer.current = setTimeout(() => dispatch({ type: 'elapsed' }), holdMs);
    } else if (after.phase !== 'holding') {
      clearTimeout(timer.current);
    }
    if (before.phase === 'holding' && after.phase === 'done') acts.current();
  };
  return { hold, dispatch };
}

function HoldProgress({ holdMs }: { holdMs: number }) {
  const [filled] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const filling = Animated.timing(filled, {
      toValue: 1,
      duration: holdMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    filling.start();
    return () => filling.stop();
  }, [filled, holdMs]);
  const width = filled.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.progress}>
      <View aria-hidden style={styles.track}>
        <Animated.View style={[styles.fill, { width }]} />
      </View>
      <LiveText politeness="polite" style={styles.detail}>
        {holdProgressText}
      </LiveText>
    </View>
  );
}

/** The large red emergency entry that acts only on a long press, so it is not set off by a tap. */
export function EmergencyHoldButton({
  onHold,
  label = 'Emergency',
  detail = 'Hold for 2 seconds',
}: EmergencyHoldButtonProps) {
  const { hold, dispatch } = useHold(onHold, emergencyHoldMs);
  const keys = useHoldKeys(onHold, dispatch);
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const action = event.nativeEvent.actionName;
    if (action === 'longpress' || action === 'openEmergency') onHold();
  };
  const onPressIn = (event: GestureResponderEvent) => {
    const input = pressInput(event);
    if (input) dispatch({ type: 'press', input });
  };
  const onPressOut = (event: GestureResponderEvent) => {
    const input = pressInput(event);
    if (input) dispatch({ type: 'release', input });
  };
  return (
    <Pressable
      accessibilityRole="button"
      aria-label="Emergency, hold for 2 seconds"
      accessibilityActions={holdActions}
      onAccessibilityAction={onAccessibilityAction}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      {...keys}
      style={withFocusRing(styles.hold)}
    >
      <Text style={styles.label}>
        <Spoken text={label} />
      </Text>
      <Text style={styles.detail}>
        <Spoken text={detail} />
      </Text>
      {hold.phase === 'holding' ? <HoldProgress holdMs={emergencyHoldMs} /> : null}
    </Pressable>
  );
}
