// The Easy kit: large type and targets, an icon beside every action's word.
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { previewAssist, type Assist } from './assist';
import { useAssistStop } from './assistStop';
import { choiceKeys } from './choiceKeys';
import { headingLevel, type HeadingLevel } from './headingLevel';
import { icons, type IconName } from './icons';
import { LiveRegions, LiveText } from './liveRegion';
import { usePressGuard } from './pressGuard';
import {
  BodyText,
  Button,
  EnvironmentLabel,
  RadioGroup,
  StatusText,
  withFocusRing,
} from './primitives';
import { useScreenFrame } from './screenFrame';
import { ScreenHead } from './screenHead';
import { textFamily } from './textFamily';
import { colors, fixedSizes, fontWeights, space, themes, type ButtonTone } from './tokens';
import { pageScroll } from './pageScroll';

export { icons, previewAssist };
export type { Assist, IconName };

const easy = themes.easy;

const styles = StyleSheet.create({
  icon: { fontFamily: textFamily, fontSize: easy.icon },
  heading: {
    flexShrink: 1,
    color: colors.g900,
    fontFamily: textFamily,
    fontSize: easy.title,
    fontWeight: fontWeights.bold,
  },
  tag: {
    color: colors.ink2,
    fontFamily: textFamily,
    fontSize: easy.label,
    fontWeight: fontWeights.semibold,
  },
  notice: { color: colors.red, fontFamily: textFamily, fontSize: easy.body },
  card: {
    backgroundColor: colors.white,
    borderColor: colors.line,
    borderWidth: easy.border,
    borderRadius: easy.cardRadius,
    padding: easy.cardPadding,
    gap: easy.gap,
  },
  choice: {
    minHeight: easy.smallButton,
    justifyContent: 'center',
    gap: space.xs,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderWidth: easy.buttonBorder,
    borderRadius: easy.buttonRadius,
  },
  choiceSelected: { borderColor: colors.g700, backgroundColor: colors.g100 },
  choiceOpen: { borderColor: colors.line, backgroundColor: colors.white },
  page: { ...pageScroll, flex: 1, backgroundColor: easy.background },
  pageContent: { flexGrow: 1, alignItems: 'center' },
  column: { width: '100%', maxWidth: fixedSizes.easyColumn, padding: space.lg, gap: easy.gap },
  topRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: space.sm,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  steps: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  bars: { flexDirection: 'row', gap: space.xs },
  bar: { ...fixedSizes.stepBar, borderRadius: fixedSizes.smallRadius },
  barDone: { backgroundColor: colors.g700 },
  barOpen: { backgroundColor: colors.line },
});

/** A decorative glyph; the word beside it carries the meaning. */
export function Icon({ name }: { name: IconName }) {
  return (
    <Text aria-hidden style={styles.icon}>
      {icons[name]}
    </Text>
  );
}

export type EasyButtonProps = {
  label: string;
  icon: IconName;
  tone?: ButtonTone;
  disabled?: boolean;
  onPress: () => void;
};

export function EasyButton({
  label,
  icon,
  tone = 'primary',
  disabled = false,
  onPress,
}: EasyButtonProps) {
  return (
    <Button
      label={label}
      icon={<Icon name={icon} />}
      homeStyle="easy"
      tone={tone}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

export function EasyText({ children }: { children: ReactNode }) {
  return <BodyText homeStyle="easy">{children}</BodyText>;
}

export type EasyHeadingProps = {
  children: ReactNode;
  /** 1 for the page's title (the Easy page draws it), 2 by default for a section. */
  level?: HeadingLevel;
  /** Given by the Easy page, which moves focus to its heading. */
  headingRef?: RefObject<Text | null>;
};

export function EasyHeading({ children, level = 2, headingRef }: EasyHeadingProps) {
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

/** A short secondary line: step counts, provenance, details. */
export function EasyTag({ children }: { children: ReactNode }) {
  return <Text style={styles.tag}>{children}</Text>;
}

/** An error message, announced at once by assistive technology when it appears. */
export function EasyNotice({ children }: { children: ReactNode }) {
  return (
    <LiveText politeness="assertive" style={styles.notice}>
      {children}
    </LiveText>
  );
}

/** The outcome of an action in Easy text, in a polite live region drawn before its message. */
export function EasyStatus({ children }: { children?: ReactNode }) {
  return <StatusText homeStyle="easy">{children}</StatusText>;
}

export function EasyCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export type EasyChoiceProps = {
  label: string;
  detail?: string;
  selected: boolean;
  onPress: () => void;
};

/** One radio row; the screen decides `selected`. */
export function EasyChoice({ label, detail, selected, onPress }: EasyChoiceProps) {
  const guard = usePressGuard(label, onPress);
  return (
    <Pressable
      accessibilityRole="radio"
      aria-label={label}
      aria-checked={selected}
      {...guard}
      {...choiceKeys(onPress, false)}
      style={withFocusRing([styles.choice, selected ? styles.choiceSelected : styles.choiceOpen])}
    >
      <EasyText>{`${selected ? '● ' : '○ '}${label}`}</EasyText>
      {detail !== undefined && detail !== '' ? <EasyTag>{detail}</EasyTag> : null}
    </Pressable>
  );
}

/** A named group of Easy choices; Tab reaches it once and the arrow keys move within it. */
export function EasyRadioGroup({ label, children }: { label: string; children: ReactNode }) {
  return (
    <RadioGroup label={label} homeStyle="easy">
      {children}
    </RadioGroup>
  );
}

/** A step indicator: step `at` (from 1) of `of` steps. */
export type Step = { readonly at: number; readonly of: number };

/** The screen keys that an Easy page itself passes to `navigate`. */
export type EasyPageKey = 'emergency' | 'home' | 'space';

export type EasyPageProps = {
  title: string;
  step?: Step;
  onBack: () => void;
  navigate: (key: EasyPageKey) => void;
  /** The text that "Read aloud" reads. */
  readAloud: string;
  /** Receives the words heard by "Speak"; without it they are shown in the page's notice. */
  onSpeak?: (words: string) => void;
  emergency?: boolean;
  assist?: Assist;
  children?: ReactNode;
};

function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Runs an assist operation, turning a synchronous throw into a rejection.
function start<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(operation());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The frame of every Easy screen; it holds the message of its read-aloud and speak actions. */
export function EasyPage({
  title,
  step,
  onBack,
  navigate,
  readAloud,
  onSpeak,
  emergency = true,
  assist = previewAssist,
  children,
}: EasyPageProps) {
  const [message, setMessage] = useState('');
  const heading = useRef<Text>(null);
  const page = useRef<View>(null);
  useScreenFrame(title, heading, page);
  useAssistStop(assist);
  // Bumped by every press and on closing: only the latest press's outcome is applied.
  const generation = useRef(0);
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  function run<T>(operation: () => Promise<T>, done: (value: T) => void) {
    generation.current += 1;
    const mine = generation.current;
    setMessage('');
    start(operation).then(
      (value) => {
        if (mine === generation.current) done(value);
      },
      (error: unknown) => {
        if (mine === generation.current) setMessage(failureMessage(error));
      },
    );
  }

  const onReadAloud = () =>
    run(
      () => assist.readAloud(readAloud),
      () => undefined,
    );
  const onListen = () =>
    run(
      () => assist.listen(),
      (words) => {
        if (onSpeak) onSpeak(words);
        else setMessage(`Heard: “${words}”`);
      },
    );

  const bars = step ? Math.max(0, Math.floor(step.of)) : 0;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
      <LiveRegions>
        <ScreenHead title={title} />
        <View ref={page} role="main" style={styles.column}>
          <View style={styles.topRow}>
            <EasyButton label="Back" icon="back" tone="secondary" onPress={onBack} />
            {emergency ? (
              <EasyButton
                label="Emergency"
                icon="emergency"
                tone="danger"
                onPress={() => navigate('emergency')}
              />
            ) : null}
          </View>
          {step ? (
            <View style={styles.steps}>
              <View aria-hidden style={styles.bars} testID="step-bars">
                {Array.from({ length: bars }, (_, index) => (
                  <View
                    key={index}
                    style={[styles.bar, index < step.at ? styles.barDone : styles.barOpen]}
                  />
                ))}
              </View>
              <EasyTag>{`Step ${step.at} of ${step.of}`}</EasyTag>
            </View>
          ) : null}
          <EnvironmentLabel kind="Demonstration" homeStyle="easy" />
          <EasyTag>Fictitious data · Simulated adapters</EasyTag>
          <EasyHeading level={1} headingRef={heading}>
            {title}
          </EasyHeading>
          {children}
          <View style={styles.row}>
            <EasyButton label="Read aloud" icon="read" tone="secondary" onPress={onReadAloud} />
            <EasyButton label="Speak" icon="speak" tone="secondary" onPress={onListen} />
          </View>
          {message !== '' ? <EasyNotice>{message}</EasyNotice> : null}
          <View style={styles.row}>
            <EasyButton
              label="Home"
              icon="home"
              tone="secondary"
              onPress={() => navigate('home')}
            />
            <EasyButton
              label="My space"
              icon="space"
              tone="secondary"
              onPress={() => navigate('space')}
            />
          </View>
        </View>
      </LiveRegions>
    </ScrollView>
  );
}
