/*
 * Draws a fixed refusal with one button, which pushes the Easy emergency screen whatever style was
 * refused. It takes no props, so it cannot say which path was refused or why.
 */
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Heading, ScreenHead, useScreenFrame } from '@/design/classic';
import { space } from '@/design/tokens';
import { screenKeyPath } from '@/journeys/screenKeys';

/** Drawn in place of a screen the session may not open; its one way out is emergency help. */
export function RefusalPanel() {
  const router = useRouter();
  // Both refs are still null when they reach useScreenFrame in the first drawing; React fills them
  // once the elements below are mounted.
  const heading = useRef<Text>(null);
  const page = useRef<View>(null);
  useScreenFrame('Not available', heading, page);
  return (
    <View ref={page} role="main" style={styles.panel}>
      <ScreenHead title="Not available" />
      <Heading level={1} headingRef={heading}>
        This screen is not available.
      </Heading>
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
    gap: space.xl,
    padding: space.xl,
  },
});
