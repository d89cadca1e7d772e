import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the patient basics preview screens, which this build does not offer yet. */
export function PreviewPending() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header">This screen is not available yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24 },
});
