import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** Drawn in place of a screen the session may not open; its one way out is emergency help. */
export function RefusalPanel() {
  const router = useRouter();
  return (
    <View style={styles.panel}>
      <Text accessibilityRole="header" style={styles.title}>
        This screen is not available.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Emergency"
        onPress={() => router.push('/easy/emergency')}
        style={styles.emergency}
      >
        <Text style={styles.emergencyText}>＋ Emergency</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  title: { fontSize: 22, fontWeight: '600', textAlign: 'center' },
  emergency: {
    minHeight: 56,
    minWidth: 200,
    paddingHorizontal: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#b42318',
  },
  emergencyText: { color: '#ffffff', fontSize: 18, fontWeight: '700' },
});
