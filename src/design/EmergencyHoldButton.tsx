import { Pressable, StyleSheet, Text, type AccessibilityActionEvent } from 'react-native';

import { colors, fontWeights, typography } from './tokens';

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
    fontFamily: typography.nativeFamily,
    fontSize: 28,
    fontWeight: fontWeights.bold,
    textAlign: 'center',
  },
  detail: {
    color: colors.white,
    fontFamily: typography.nativeFamily,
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

const holdActions = [{ name: 'longpress' as const, label: 'Hold for 2 seconds' }];

/** The large red emergency entry that acts only on a long press, so it is not set off by a tap. */
export function EmergencyHoldButton({
  onHold,
  label = 'Emergency',
  detail = 'Hold for 2 seconds',
}: EmergencyHoldButtonProps) {
  // Screen reader users reach the long press through the accessibility action.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'longpress') onHold();
  };
  return (
    <Pressable
      accessibilityRole="button"
      aria-label="Emergency, hold for 2 seconds"
      accessibilityActions={holdActions}
      onAccessibilityAction={onAccessibilityAction}
      delayLongPress={emergencyHoldMs}
      onLongPress={onHold}
      style={styles.hold}
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.detail}>{detail}</Text>
    </Pressable>
  );
}
