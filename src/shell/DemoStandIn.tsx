import { StyleSheet, Text, View } from 'react-native';

/** Shows which screen path was opened, until the journey screens are in place. */
export function DemoStandIn({ path }: { path: string }) {
  return (
    <View style={styles.screen}>
      <Text>Demo — simulated data</Text>
      <Text accessibilityRole="header">{path}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 12 },
});
