import { useId, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { disabledText } from './disabledText';

const styles = StyleSheet.create({
  // Read as the control's description, never drawn.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

/** A disabled control is described by "Unavailable", a text inside it that is not drawn. */
export function useDisabledNote(disabled: boolean): { props: object; note: ReactNode } {
  const id = useId();
  if (!disabled) return { props: {}, note: null };
  return {
    props: { 'aria-describedby': id },
    note: (
      <Text nativeID={id} style={styles.hidden}>
        {disabledText}
      </Text>
    ),
  };
}
