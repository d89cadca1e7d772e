// The call's own dark look: it draws without the Classic or Easy page.
import { useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { headingLevel } from '@/design/headingLevel';
import { LiveRegions, LiveText } from '@/design/liveRegion';
import { withFocusRing } from '@/design/primitives';
import { validateAction } from '@/design/rules';
import { ScreenHead } from '@/design/screenHead';
import { useScreenFrame } from '@/design/screenFrame';
import { colors, fontWeights, marks, typography } from '@/design/tokens';
import { pageScroll } from '@/design/pageScroll';

export const callColors = {
  page: '#1B2420',
  card: '#1D2823',
  tile: '#26342D',
  video: '#33433B',
  outline: '#B9C7BF',
  text: colors.white,
  // The badge frame takes the colour of the Simulated mark.
  badgeFrame: marks.Simulated.border,
} as const;

const buttonHeight = 48;
const contentWidth = 390;

export const callStyles = StyleSheet.create({
  page: { ...pageScroll, flex: 1, backgroundColor: callColors.page },
  pageContent: { flexGrow: 1, alignItems: 'center' },
  column: { width: '100%', maxWidth: contentWidth, padding: 16, gap: 12 },
  title: {
    color: callColors.text,
    fontFamily: typography.nativeFamily,
    fontSize: 24,
    fontWeight: fontWeights.bold,
  },
  text: { color: callColors.text, fontFamily: typography.nativeFamily, fontSize: 16 },
  alert: {
    color: callColors.text,
    fontFamily: typography.nativeFamily,
    fontSize: 16,
    fontWeight: fontWeights.semibold,
  },
  video: {
    minHeight: 180,
    backgroundColor: callColors.video,
    borderRadius: 12,
    padding: 16,
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: callColors.card, borderRadius: 12, padding: 14, gap: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    flexBasis: 110,
    flexGrow: 1,
    backgroundColor: callColors.tile,
    borderRadius: 10,
    padding: 10,
    gap: 6,
  },
  tileValue: {
    color: callColors.text,
    fontFamily: typography.nativeFamily,
    fontSize: 24,
    fontWeight: fontWeights.bold,
  },
  // At the foot of its tile, so the badges of one row line up whatever the values' lengths.
  badgeLine: {
    marginTop: 'auto',
    borderColor: callColors.badgeFrame,
    borderStyle: 'dashed',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: callColors.text, fontFamily: typography.nativeFamily, fontSize: 12 },
  button: {
    minHeight: buttonHeight,
    borderWidth: 1.5,
    borderColor: callColors.outline,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emergency: { backgroundColor: colors.red, borderColor: colors.red },
  buttonLabel: {
    color: callColors.text,
    fontFamily: typography.nativeFamily,
    fontSize: 16,
    fontWeight: fontWeights.semibold,
    textAlign: 'center',
  },
});

const callTitle = 'Video consultation';

/**
 * The dark page with a column at most 390 wide under the title, a header. Like the kits' pages it
 * names the document, takes focus to its title and keeps the page's live regions.
 */
export function CallPage({ children }: { children: ReactNode }) {
  const heading = useRef<Text>(null);
  const page = useRef<View>(null);
  useScreenFrame(callTitle, heading, page);
  return (
    <ScrollView style={callStyles.page} contentContainerStyle={callStyles.pageContent}>
      <LiveRegions>
        <ScreenHead title={callTitle} />
        <View ref={page} role="main" style={callStyles.column}>
          <Text
            ref={heading}
            accessibilityRole="header"
            {...headingLevel(1)}
            style={callStyles.title}
          >
            {callTitle}
          </Text>
          {children}
        </View>
      </LiveRegions>
    </ScrollView>
  );
}

export function CallText({ children }: { children: ReactNode }) {
  return <Text style={callStyles.text}>{children}</Text>;
}

/** An error, announced at once when it appears. */
export function CallAlert({ children }: { children: ReactNode }) {
  return (
    <LiveText politeness="assertive" style={callStyles.alert}>
      {children}
    </LiveText>
  );
}

/** A state, announced when it changes, without interrupting. */
export function CallStatus({ children }: { children: ReactNode }) {
  return (
    <LiveText politeness="polite" style={callStyles.text}>
      {children}
    </LiveText>
  );
}

type CallButtonProps = { label: string; onPress: () => void; emergency?: boolean };

/** An outlined button at least 48 high; an emergency entry is red. */
export function CallButton({ label, onPress, emergency = false }: CallButtonProps) {
  validateAction(label, false, 'classic');
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={label}
      onPress={onPress}
      style={withFocusRing([callStyles.button, emergency && callStyles.emergency], true)}
    >
      <Text style={callStyles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}
