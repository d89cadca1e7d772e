import { Pressable, StyleSheet, Text, type AccessibilityActionEvent } from 'react-native';

import { useHoldKeys } from './holdKeys';
import { withFocusRing } from './primitives';
import { textFamily } from './textFamily';
import { colors, fontWeights } from './tokens';

/** How long the emergency entry must be held before it acts, in milliseconds. */
export const emergencyHoldMs = 2000;

const styles = StyleSheet.create({
  hold: {
    minHeight: 160,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 16,
    borderRadius: 18,
    backgroundColor: colors.red,
  },
  label: {
    color: colors.white,
    fontFamily: textFamily,
    fontSize: 28,
    fontWeight: fontWeights.bold,
    textAlign: 'center',
  },
  detail: {
    color: colors.white,
    fontFamily: textFamily,
    fontSize: 18,
    fontWeight: fontWeights.semibold,
    textAlign: 'center',
  },
});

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

/** The large red emergency entry that acts only on a long press, so it is not set off by a tap. */
export function EmergencyHoldButton({
  onHold,
  label = 'Emergency',
  detail = 'Hold for 2 seconds',
}: EmergencyHoldButtonProps) {
  const keys = useHoldKeys(onHold, emergencyHoldMs);
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const action = event.nativeEvent.actionName;
    if (action === 'longpress' || action === 'openEmergency') onHold();
  };
  return (
    <Pressable
      accessibilityRole="button"
      aria-label="Emergency, hold for 2 seconds"
      accessibilityActions={holdActions}
      onAccessibilityAction={onAccessibilityAction}
      delayLongPress={emergencyHoldMs}
      onLongPress={onHold}
      {...keys}
      style={withFocusRing(styles.hold)}
    >
      <Text style={styles.label}>
        <Spoken text={label} />
      </Text>
      <Text style={styles.detail}>
        <Spoken text={detail} />
      </Text>
    </Pressable>
  );
}
