import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDisabledNote } from './disabledNote';
import { textOf } from './liveText';
import { usePressGuard } from './pressGuard';
import { useRovingTabs } from './rovingTabs';
import { sourceLabels, validateAction } from './rules';
import { textFamily } from './textFamily';
import {
  buttonColors,
  colors,
  disabledLook,
  fixedSizes,
  focusRing,
  fontWeights,
  largeTarget,
  marks,
  space,
  themes,
  type ButtonTone,
  type MarkKind,
  type SourceDescription,
  type PatientStyle,
} from './tokens';

// Fixed values that do not change with the style.
const fieldBorderColor = '#B9B2A4';
const fieldRadius = 8;
const innerGap = space.sm;
const pillRadius = 999;
// Off the spacing scale: the side inset of a mark pill and the inner top and bottom of a
// multi-line field.
const pillInset = 10;
const multilineInset = 10;
// Three lines of field text before the field grows.
const multilineMinHeight = 88;

function byTheme<T>(make: (name: PatientStyle) => T): Record<PatientStyle, T> {
  return { classic: make('classic'), easy: make('easy') };
}

const themed = byTheme((name) => {
  const t = themes[name];
  return StyleSheet.create({
    theme: { flex: 1, backgroundColor: t.background },
    body: {
      flexShrink: 1,
      color: colors.ink,
      fontFamily: textFamily,
      fontSize: t.body,
      lineHeight: t.body * t.lineHeight,
    },
    button: {
      minHeight: t.button,
      borderWidth: t.buttonBorder,
      borderRadius: t.buttonRadius,
      paddingHorizontal: space.lg,
      paddingVertical: space.sm,
      // The icon keeps its place beside the label; a long label wraps inside its own box.
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: innerGap,
    },
    buttonLabel: {
      fontFamily: textFamily,
      fontSize: t.buttonText,
      fontWeight: name === 'easy' ? fontWeights.bold : fontWeights.semibold,
      textAlign: 'center',
    },
    card: {
      backgroundColor: colors.white,
      borderColor: colors.line,
      borderWidth: t.border,
      borderRadius: t.cardRadius,
      padding: t.cardPadding,
    },
    field: { gap: innerGap },
    group: { gap: t.gap },
    input: {
      minHeight: t.input,
      fontFamily: textFamily,
      fontSize: t.inputText,
      color: colors.ink,
      backgroundColor: colors.white,
      borderColor: fieldBorderColor,
      borderWidth: t.buttonBorder,
      borderRadius: fieldRadius,
      paddingHorizontal: space.md,
    },
    mark: {
      alignSelf: 'flex-start',
      borderWidth: fixedSizes.hairline,
      borderRadius: pillRadius,
      paddingHorizontal: pillInset,
      paddingVertical: space.xxs,
    },
    markText: {
      fontFamily: textFamily,
      fontSize: t.label,
      fontWeight: fontWeights.bold,
    },
    // Plain source labels keep the platform's default family.
    sourceLabel: {
      color: colors.blue,
      backgroundColor: colors['blue-bg'],
      fontSize: t.label,
      paddingHorizontal: space.sm,
      paddingVertical: space.xxs,
      borderRadius: fixedSizes.smallRadius,
    },
    tab: {
      minHeight: largeTarget,
      minWidth: largeTarget,
      borderWidth: t.buttonBorder,
      borderRadius: t.buttonRadius,
      paddingHorizontal: space.lg,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
});

const tones = {
  primary: toneStyles('primary'),
  secondary: toneStyles('secondary'),
  danger: toneStyles('danger'),
} as const;

/** The one disabled look of buttons and choices. */
export const disabledStyles = StyleSheet.create({
  box: {
    backgroundColor: disabledLook.background,
    borderColor: disabledLook.border,
    borderStyle: 'dashed',
  },
  text: { color: disabledLook.color },
});

function toneStyles(tone: ButtonTone) {
  const c = buttonColors[tone];
  return StyleSheet.create({
    box: { backgroundColor: c.background, borderColor: c.border },
    text: { color: c.color },
  });
}

const markStyles = {
  Simulated: markStyle('Simulated'),
  Demonstration: markStyle('Demonstration'),
  Sandbox: markStyle('Sandbox'),
} as const;

function markStyle(kind: MarkKind) {
  const m = marks[kind];
  return StyleSheet.create({
    pill: {
      backgroundColor: m.background,
      borderColor: m.border,
      borderStyle: kind === 'Simulated' ? 'dashed' : 'solid',
    },
    text: { color: m.color },
  });
}

const layout = StyleSheet.create({
  shrink: { flexShrink: 1 },
  focused: {
    outlineColor: focusRing.color,
    outlineStyle: 'solid',
    outlineWidth: focusRing.width,
    outlineOffset: focusRing.offset,
  },
  // The same ring in white, for the call's dark page, where the dark green would not show.
  focusedOnDark: {
    outlineColor: colors.white,
    outlineStyle: 'solid',
    outlineWidth: focusRing.width,
    outlineOffset: focusRing.offset,
  },
  badge: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: innerGap },
  large: { minHeight: largeTarget },
  multiline: { paddingVertical: multilineInset, textAlignVertical: 'top' },
});

type Styled = { homeStyle?: PatientStyle };

/** react-native-web also reports keyboard focus to a style function; native leaves it out. */
function isFocused(state: PressableStateCallbackType): boolean {
  return 'focused' in state && state.focused === true;
}

/** A pressable's style with the kit's focus indicator while it has focus; white on a dark page. */
export function withFocusRing(style: StyleProp<ViewStyle>, onDark = false) {
  const ring = onDark ? layout.focusedOnDark : layout.focused;
  return (state: PressableStateCallbackType): StyleProp<ViewStyle> =>
    isFocused(state) ? [style, ring] : style;
}

export function BodyText({ children, homeStyle = 'classic' }: Styled & { children: ReactNode }) {
  return <Text style={themed[homeStyle].body}>{children}</Text>;
}

/**
 * The outcome of an action in body text, inside a polite live region. Draw it always, empty
 * until there is a message: a region announces what changes inside it, so it must be there first.
 */
export function StatusText({ children, homeStyle = 'classic' }: Styled & { children?: ReactNode }) {
  const text = textOf(children);
  return (
    <View role="status" aria-live="polite">
      {text !== '' ? <Text style={themed[homeStyle].body}>{children}</Text> : null}
    </View>
  );
}

export type ButtonProps = Styled & {
  label: string;
  /** Drawn before the label and hidden from assistive technology. */
  icon?: ReactNode;
  tone?: ButtonTone;
  disabled?: boolean;
  /** What assistive technology announces when it differs from the label ("⇄ Easy"). */
  accessibilityLabel?: string;
  /** At least the large-target height, whatever the style. */
  large?: boolean;
  onPress: () => void;
};

/** Throws the rule's error instead of drawing an action without a visible word. */
export function Button({
  label,
  icon,
  homeStyle = 'classic',
  tone = 'primary',
  disabled = false,
  accessibilityLabel,
  large = false,
  onPress,
}: ButtonProps) {
  const hasIcon = icon !== undefined && icon !== null && typeof icon !== 'boolean';
  validateAction(label, hasIcon, homeStyle);
  const sizes = themed[homeStyle];
  const colours = disabled ? disabledStyles : tones[tone];
  const disabledNote = useDisabledNote(disabled);
  const guard = usePressGuard(label, onPress);
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={accessibilityLabel ?? label}
      aria-disabled={disabled}
      disabled={disabled}
      {...guard}
      {...disabledNote.props}
      style={withFocusRing([sizes.button, large && layout.large, colours.box])}
    >
      {hasIcon ? (
        // A Text wrapper lets a glyph icon take the label's colour.
        <Text aria-hidden style={[sizes.buttonLabel, colours.text]}>
          {icon}
        </Text>
      ) : null}
      <Text style={[sizes.buttonLabel, colours.text, layout.shrink]}>{label}</Text>
      {disabledNote.note}
    </Pressable>
  );
}

export function Card({ children, homeStyle = 'classic' }: Styled & { children: ReactNode }) {
  return <View style={themed[homeStyle].card}>{children}</View>;
}

export type TextFieldProps = Styled & {
  label: string;
  value: string;
  onChange: (text: string) => void;
  disabled?: boolean;
  /** Several lines, growing with the text, for what the patient writes in their own words. */
  multiline?: boolean;
};

export function TextField({
  label,
  value,
  onChange,
  homeStyle = 'classic',
  disabled = false,
  multiline = false,
}: TextFieldProps) {
  const sizes = themed[homeStyle];
  // The height of the text as laid out, so a multi-line field grows with it.
  const [contentHeight, setContentHeight] = useState(0);
  return (
    <View style={sizes.field}>
      <BodyText homeStyle={homeStyle}>{label}</BodyText>
      <TextInput
        aria-label={label}
        aria-disabled={disabled}
        editable={!disabled}
        value={value}
        onChangeText={onChange}
        multiline={multiline}
        onContentSizeChange={
          multiline
            ? (event) => {
                // Rounded, and only a change of more than a pixel counts: the new height gives a
                // new content size, which could otherwise swing between two values for ever.
                const next = Math.ceil(event.nativeEvent.contentSize.height);
                setContentHeight((height) => (Math.abs(next - height) > 1 ? next : height));
              }
            : undefined
        }
        style={
          multiline
            ? [
                sizes.input,
                layout.multiline,
                // The content height leaves out the border, which the field's height includes.
                {
                  height: Math.max(
                    multilineMinHeight,
                    contentHeight + 2 * themes[homeStyle].buttonBorder,
                  ),
                },
              ]
            : sizes.input
        }
      />
    </View>
  );
}

export function EnvironmentLabel({ kind, homeStyle = 'classic' }: Styled & { kind: MarkKind }) {
  const sizes = themed[homeStyle];
  return (
    <View style={[sizes.mark, markStyles[kind].pill]}>
      <Text style={[sizes.markText, markStyles[kind].text]}>{kind}</Text>
    </View>
  );
}

function isMarkKind(label: string): label is 'Simulated' | 'Demonstration' {
  return label === 'Simulated' || label === 'Demonstration';
}

/** Throws "A measurement time is required" for a measured source without a time. */
export function SourceBadge({
  source,
  homeStyle = 'classic',
}: Styled & { source: SourceDescription }) {
  const labels = sourceLabels(source);
  return (
    <View style={layout.badge}>
      {labels.map((label, index) =>
        isMarkKind(label) ? (
          <EnvironmentLabel key={index} kind={label} homeStyle={homeStyle} />
        ) : (
          <Text key={index} style={themed[homeStyle].sourceLabel}>
            {label}
          </Text>
        ),
      )}
    </View>
  );
}

export type RadioGroupProps = Styled & {
  /** What the group is announced as ("Sort the doctors by"). */
  label: string;
  children: ReactNode;
};

/**
 * A named group of radio choices with the style's gap between its children. Tab reaches it once,
 * at its checked choice; the arrow keys move within it.
 */
export function RadioGroup({ label, children, homeStyle = 'classic' }: RadioGroupProps) {
  const group = useRef<View>(null);
  useRovingTabs(group);
  return (
    <View ref={group} role="radiogroup" aria-label={label} style={themed[homeStyle].group}>
      {children}
    </View>
  );
}

export function Theme({ children, homeStyle = 'classic' }: Styled & { children: ReactNode }) {
  return <View style={themed[homeStyle].theme}>{children}</View>;
}

export type TabProps = Styled & { label: string; selected: boolean; onPress: () => void };

/** One tab of a tab row: at least 56 by 56, selected drawn in the primary tone. */
export function Tab({ label, selected, onPress, homeStyle = 'classic' }: TabProps) {
  const sizes = themed[homeStyle];
  const colours = tones[selected ? 'primary' : 'secondary'];
  const guard = usePressGuard(label, onPress);
  return (
    <Pressable
      accessibilityRole="tab"
      aria-label={label}
      aria-selected={selected}
      {...guard}
      style={withFocusRing([sizes.tab, colours.box])}
    >
      <Text style={[sizes.buttonLabel, colours.text]}>{label}</Text>
    </Pressable>
  );
}
