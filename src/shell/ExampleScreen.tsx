import { StyleSheet, View } from 'react-native';

import { Heading } from '../design/classic';
import { spacing } from '../design/tokens';

/** The backend service check; the guard keeps it closed in this build. */
export function ExampleScreen() {
  return (
    <View style={styles.screen}>
      <Heading>Example</Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: spacing[4] },
});
