// The Classic kit: every building block of a Classic screen, through this one entry.
import { Children, useRef, type ReactNode, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { choiceKeys } from './choiceKeys';
import { useDisabledNote } from './disabledNote';
import { headingLevel, type HeadingLevel } from './headingLevel';
import { LiveRegions, LiveText } from './liveRegion';
import { usePressGuard } from './pressGuard';
import {
  BodyText,
  Button,
  Card,
  disabledStyles,
  EnvironmentLabel,
  RadioGroup,
  SourceBadge,
  StatusText,
  TextField,
  withFocusRing,
} from './primitives';
import { useScreenFrame } from './screenFrame';
import { ScreenHead } from './screenHead';
import { textFamily } from './textFamily';
import { colors, fixedSizes, fontWeights, space, themes } from './tokens';
import { pageScroll } from './pageScroll';

export {
  BodyText,
  Button,
  Card,
  EnvironmentLabel,
  RadioGroup,
  ScreenHead,
  SourceBadge,
  TextField,
  useScreenFrame,
};

/** The outcome of an action in body text, in a polite live region drawn before its message. */
export const Status = StatusText;
export type { ButtonProps, RadioGroupProps, TextFieldProps } from './primitives';

/** The bottom navigation of every Classic page, in order, with the key each button passes. */
export const classicNavigation = [
  { label: 'Home', key: 'home' },
  { label: 'Consult', key: 'appointment' },
  { label: 'My data', key: 'history' },
  { label: 'Prescriptions', key: 'prescriptions' },
  { label: 'My space', key: 'space' },
] as const;

/** What assistive technology calls the bottom navigation. */
export const classicNavigationName = 'App sections';

/** The screen keys that a Classic page itself passes to `navigate`. */
export type ClassicPageKey = 'emergency' | (typeof classicNavigation)[number]['key'];

const classic = themes.classic;

const styles = StyleSheet.create({
  page: { ...pageScroll, flex: 1, backgroundColor: colors.sand },
  pageContent: { flexGrow: 1, alignItems: 'center' },
  column: { width: '100%', maxWidth: fixedSizes.classicColumn, padding: space.lg, gap: space.lg },
  main: { gap: space.lg },
  // One layout whatever the title: a long title wraps beside the emergency button.
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: space.sm,
  },
  emergency: { flexShrink: 0 },
  navigation: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  heading: {
    flexShrink: 1,
    color: colors.g900,
    fontFamily: textFamily,
    fontSize: fixedSizes.classicHeading,
    fontWeight: fontWeights.bold,
  },
  stack: { gap: classic.gap },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  halfCell: { flexBasis: '47%', flexGrow: 1 },
  quarterCell: { flexBasis: '22%', flexGrow: 1 },
  // Grows to its grid cell, so every choice of a row has the row's height.
  choice: {
    flexGrow: 1,
    minHeight: fixedSizes.choice,
    justifyContent: 'center',
    // Narrow enough for a time and its mark on one line in a four-column grid.
    paddingHorizontal: space.sm,
    paddingVertical: space.sm,
    borderColor: colors.line,
    borderWidth: fixedSizes.hairline,
    borderRadius: classic.buttonRadius,
  },
  choiceSelected: { backgroundColor: colors.g100 },
  // The Classic body text, which a disabled choice draws in its own colour.
  choiceLabel: {
    flexShrink: 1,
    color: colors.ink,
    fontFamily: textFamily,
    fontSize: classic.body,
    lineHeight: classic.body * classic.lineHeight,
  },
  choiceOpen: { backgroundColor: colors.white },
  notice: {
    color: colors.red,
    fontFamily: textFamily,
    fontSize: fixedSizes.smallText,
  },
  progress: { color: colors.g900, fontFamily: textFamily, fontSize: fixedSizes.smallText },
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
          <View role="main" style={styles.main}>
            <View style={styles.header}>
              <Heading level={1} headingRef={heading}>
                {title}
              </Heading>
              <View style={styles.emergency}>
                <Button label="Emergency" tone="danger" onPress={() => navigate('emergency')} />
              </View>
            </View>
            <EnvironmentLabel kind="Demonstration" />
            <BodyText>Fictitious data · Simulated adapters</BodyText>
            {children}
          </View>
          <View role="navigation" aria-label={classicNavigationName} style={styles.navigation}>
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
  /** 1 for the screen's title (its frame draws it), 2 by default for a section. */
  level?: HeadingLevel;
  /** Given by a screen frame, which moves focus to its heading. */
  headingRef?: RefObject<Text | null>;
};

export function Heading({ children, level = 2, headingRef }: HeadingProps) {
  return (
    <Text
      ref={headingRef}
      accessibilityRole="header"
      {...headingLevel(level)}
      style={styles.heading}
    >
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
  const guard = usePressGuard(label, onPress);
  const disabledNote = useDisabledNote(disabled);
  return (
    <Pressable
      accessibilityRole={radio ? 'radio' : 'checkbox'}
      aria-label={label}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      {...guard}
      {...choiceKeys(onPress, disabled)}
      {...disabledNote.props}
      style={withFocusRing([
        styles.choice,
        selected ? styles.choiceSelected : styles.choiceOpen,
        disabled && disabledStyles.box,
      ])}
    >
      <Text style={[styles.choiceLabel, disabled && disabledStyles.text]}>
        {`${selected ? '● ' : '○ '}${label}`}
      </Text>
      {disabledNote.note}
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
    <RadioGroup label={label}>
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
    </RadioGroup>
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
