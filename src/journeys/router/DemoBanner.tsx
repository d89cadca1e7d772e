/*
 * Draws the strip that marks the demonstration and offers the other presentation style. The
 * current style comes from the demo host, and pressing the button replaces the screen with the
 * other style's home, not with the same screen restyled.
 */
import { StyleSheet, View } from 'react-native';

import { BodyText, Button } from '@/design/classic';
import { SkipToContent } from '@/design/SkipToContent';
import { colors, space, themes } from '@/design/tokens';
import { homePath } from '@/journeys/screenKeys';
import { useDemoHost } from './DemoHost';

/** Says on every screen that this is a demonstration, and switches between the two styles. */
export function DemoBanner() {
  // Throws when there is no DemoHostProvider above, so the banner must be drawn inside one.
  const host = useDemoHost();
  // Names the style to switch to, not the current one: on "easy" the button reads "Classic" and
  // leads to the classic home.
  const other = host.style === 'easy' ? 'Classic' : 'Easy';
  return (
    <View role="banner" style={styles.banner}>
      <SkipToContent />
      <BodyText homeStyle={host.style}>Demo — simulated data</BodyText>
      <Button
        icon="⇄"
        label={other}
        accessibilityLabel={`Switch to ${other}`}
        homeStyle={host.style}
        tone="secondary"
        large
        onPress={() => host.replace(homePath(host.style === 'easy' ? 'classic' : 'easy'))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderBottomWidth: themes.classic.border,
    borderBottomColor: colors.line,
  },
});
