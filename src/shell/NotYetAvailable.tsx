import { StyleSheet, View } from 'react-native';

import { Heading } from '../design/classic';
import { spacing } from '../design/tokens';

/** Stands in for the patient routes until their preview screens exist. */
export function NotYetAvailable() {
  return (
    <View style={styles.screen}>
      <Heading>This screen is not available yet.</Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: spacing[4] },
});
