// The Classic kit: every building block of a Classic screen, through this one entry.
import { Children, useRef, type ReactNode, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { choiceKeys } from './choiceKeys';
import { LiveRegions, LiveText } from './liveRegion';
import {
  BodyText,
  Button,
  Card,
  EnvironmentLabel,
  SourceBadge,
  StatusText,
  TextField,
  withFocusRing,
} from './primitives';
import { useScreenFrame } from './screenFrame';
import { ScreenHead } from './screenHead';
import { textFamily } from './textFamily';
import { colors, fontWeights, themes } from './tokens';
import { pageScroll } from './pageScroll';

export {
  BodyText,
  Button,
  Card,
  EnvironmentLabel,
  ScreenHead,
  SourceBadge,
  TextField,
  useScreenFrame,
};

/** The outcome of an action in body text, in a polite live region drawn before its message. */
export const Status = StatusText;
export type { ButtonProps, TextFieldProps } from './primitives';

/** The bottom navigation of every Classic page, in order, with the key each button passes. */
export const classicNavigation = [
  { label: 'Home', key: 'home' },
  { label: 'Consult', key: 'appointment' },
  { label: 'My data', key: 'history' },
  { label: 'Prescriptions', key: 'prescriptions' },
  { label: 'My space', key: 'space' },
] as const;

/** The screen keys that a Classic page itself passes to `navigate`. */
export type ClassicPageKey = 'emergency' | (typeof classicNavigation)[number]['key'];

const classic = themes.classic;

const styles = StyleSheet.create({
  page: { ...pageScroll, flex: 1, backgroundColor: colors.sand },
  pageContent: { flexGrow: 1, alignItems: 'center' },
  column: { width: '100%', maxWidth: 390, padding: 16, gap: 16 },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  navigation: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  heading: {
    flexShrink: 1,
    color: colors.g900,
    fontFamily: textFamily,
    fontSize: 24,
    fontWeight: fontWeights.bold,
  },
  stack: { gap: classic.gap },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  halfCell: { flexBasis: '47%', flexGrow: 1 },
  quarterCell: { flexBasis: '22%', flexGrow: 1 },
  choice: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderColor: colors.line,
    borderWidth: 1,
    borderRadius: classic.buttonRadius,
  },
  choiceSelected: { backgroundColor: colors.g100 },
  choiceOpen: { backgroundColor: colors.white },
  notice: {
    color: colors.red,
    fontFamily: textFamily,
    fontSize: 16,
  },
  progress: { color: colors.g900, fontFamily: textFamily, fontSize: 16 },
});

export type PageProps = {
  title: string;
  navigate: (key: ClassicPageKey) => void;
  children?: ReactNode;
};

/** The frame of every Classic screen: title and emergency entry on top, navigation at the foot. */
export function Page({ title, navigate, children }: PageProps) {
  const heading = useRef<Text>(null);
  const page = useRef<View>(null);
  useScreenFrame(title, heading, page);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
      <LiveRegions>
        <ScreenHead title={title} />
        <View ref={page} style={styles.column}>
          <View style={styles.header}>
            <Heading headingRef={heading}>{title}</Heading>
            <Button label="Emergency" tone="danger" onPress={() => navigate('emergency')} />
          </View>
          <EnvironmentLabel kind="Demonstration" />
          <BodyText>Fictitious data · Simulated adapters</BodyText>
          {children}
          <View style={styles.navigation}>
            {classicNavigation.map(({ label, key }) => (
              <Button key={key} label={label} tone="secondary" onPress={() => navigate(key)} />
            ))}
          </View>
        </View>
      </LiveRegions>
    </ScrollView>
  );
}

export type HeadingProps = {
  children: ReactNode;
  /** Given by a screen frame, which moves focus to its heading. */
  headingRef?: RefObject<Text | null>;
};

export function Heading({ children, headingRef }: HeadingProps) {
  return (
    <Text ref={headingRef} accessibilityRole="header" style={styles.heading}>
      {children}
    </Text>
  );
}

export function Stack({ children }: { children: ReactNode }) {
  return <View style={styles.stack}>{children}</View>;
}

/** A wrapping grid: two cells per row for `columns` 2, four for any other value. */
export function Grid({ children, columns = 2 }: { children: ReactNode; columns?: number }) {
  const cell = columns === 2 ? styles.halfCell : styles.quarterCell;
  return (
    <View style={styles.grid}>
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={cell}>
          {child}
        </View>
      ))}
    </View>
  );
}

export type ChoiceProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  disabled?: boolean;
  radio?: boolean;
};

/** One selectable row; the screen decides `selected`, a disabled choice keeps its look. */
export function Choice({ label, selected, onPress, disabled = false, radio = false }: ChoiceProps) {
  return (
    <Pressable
      accessibilityRole={radio ? 'radio' : 'checkbox'}
      aria-label={label}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      {...choiceKeys(onPress, disabled)}
      style={withFocusRing([styles.choice, selected ? styles.choiceSelected : styles.choiceOpen])}
    >
      <BodyText>{`${selected ? '● ' : '○ '}${label}`}</BodyText>
    </Pressable>
  );
}

export type TimeChoicesProps = {
  /** What the group is announced as ("Laboratory times"). */
  label: string;
  times: readonly string[];
  chosen: string | undefined;
  onChoose: (time: string) => void;
  /** Times that cannot be chosen (taken, or while an answer is awaited). */
  isDisabled?: (time: string) => boolean;
};

/** Times of one day as a radio group, four to a row; the arrow keys move within it. */
export function TimeChoices({ label, times, chosen, onChoose, isDisabled }: TimeChoicesProps) {
  return (
    <View accessibilityRole="radiogroup" aria-label={label}>
      <Grid columns={4}>
        {times.map((time) => (
          <Choice
            key={time}
            radio
            label={time}
            selected={time === chosen}
            disabled={isDisabled?.(time) ?? false}
            onPress={() => onChoose(time)}
          />
        ))}
      </Grid>
    </View>
  );
}

/** An error message, announced at once by assistive technology when it appears. */
export function Notice({ children }: { children: ReactNode }) {
  return (
    <LiveText politeness="assertive" style={styles.notice}>
      {children}
    </LiveText>
  );
}

/** Sample content with where it comes from; an empty `source` gives an empty second line. */
export function Sample({ children, source }: { children: ReactNode; source?: string }) {
  return (
    <Card>
      <Stack>
        <BodyText>{children}</BodyText>
        <BodyText>{source ?? 'Sample record · Demonstration'}</BodyText>
      </Stack>
    </Card>
  );
}

/** Work under way, announced as a progress indicator and politely when it appears. */
export function Progress({ children }: { children: ReactNode }) {
  return (
    <Text accessibilityRole="progressbar" accessibilityLiveRegion="polite" style={styles.progress}>
      {children}
    </Text>
  );
}
