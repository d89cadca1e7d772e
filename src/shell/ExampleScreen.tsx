import { StyleSheet, Text, View } from 'react-native';

/** The backend service check; the guard keeps it closed in this build. */
export function ExampleScreen() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header">Example</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24 },
});
