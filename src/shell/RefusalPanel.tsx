import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Button, Heading } from '../design/classic';
import { spacing } from '../design/tokens';
import { screenKeyPath } from '../journeys/screenKeys';

/** Drawn in place of a screen the session may not open; its one way out is emergency help. */
export function RefusalPanel() {
  const router = useRouter();
  return (
    <View style={styles.panel}>
      <Heading>This screen is not available.</Heading>
      <Button
        label="＋ Emergency"
        accessibilityLabel="Emergency"
        tone="danger"
        large
        onPress={() => router.push(screenKeyPath('emergency', 'easy'))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[4],
    padding: spacing[4],
  },
});
