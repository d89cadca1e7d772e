// Every colour, type setting and size that the Classic and Easy kits draw with.
// The order of `colors` and of each `themes` row is the order of their CSS custom properties.

export const colors = {
  g900: '#12372A',
  g700: '#1F5A44',
  g600: '#2A6F55',
  g200: '#BBD6C8',
  g100: '#DDEBE3',
  g50: '#EFF6F2',
  e700: '#8A4B2A',
  e500: '#B4683C',
  e100: '#F3E4D7',
  e50: '#FBF4EC',
  sand: '#FAF7F2',
  sand2: '#F1ECE3',
  line: '#DCD5C8',
  white: '#fff',
  ink: '#1B2420',
  ink2: '#414C46',
  muted: '#5C6660',
  red: '#A3241B',
  'red-bg': '#FBE9E6',
  amber: '#7A4E00',
  'amber-bg': '#FFF0CF',
  blue: '#1B4B82',
  'blue-bg': '#E7EEF8',
} as const;

export type ColorToken = keyof typeof colors;

export const typography = {
  family: 'Inter, Roboto, system-ui, -apple-system, "Segoe UI", sans-serif',
  // The name under which the root layout registers the Inter font file.
  nativeFamily: 'Inter',
  weights: [400, 500, 600, 700],
} as const;

export type FontWeight = (typeof typography.weights)[number];

/**
 * The family registered beside Inter for the one glyph the kits draw that Inter lacks: the
 * fullwidth plus sign (U+FF0B) of the emergency entries. Browsers fall back to it after Inter.
 */
export const fallbackFamily = 'VelunaPlus';

/**
 * The focus indicator of every pressable, drawn just outside it: `g900` is above 11:1 against
 * the page and card backgrounds of both styles.
 */
export const focusRing = { color: colors.g900, width: 3, offset: 2 } as const;

/** The weights of `typography` by role, so components read a name rather than an index. */
export const fontWeights = {
  regular: typography.weights[0],
  medium: typography.weights[1],
  semibold: typography.weights[2],
  bold: typography.weights[3],
} as const;

/**
 * The spacing scale by name, for gaps, paddings and margins: the kits never write a spacing
 * number of their own. `xxs` is the thin inset of pills and small labels.
 */
export const space = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 20 } as const;

export type SpaceToken = keyof typeof space;

/**
 * How a disabled control looks, whatever its tone: a dashed `muted` border (above 5:1 against
 * its fill and the page) on the sand fill, its label in `muted`.
 */
export const disabledLook = {
  background: colors.sand2,
  border: colors.muted,
  color: colors.muted,
} as const;

/** The height of large targets (top bars, tabs, switches), in device-independent units. */
export const largeTarget = 56;

/** The kits' sizes that do not change with the style, by name, in device-independent units. */
export const fixedSizes = {
  /** The widest a Classic page's column grows. */
  classicColumn: 390,
  /** The widest an Easy page's column grows. */
  easyColumn: 430,
  /** The Classic heading, in every style. */
  classicHeading: 24,
  /** Classic notices, progress and the skip link's label. */
  smallText: 16,
  /** A Classic choice row. */
  choice: 48,
  /** The thin border of choices and marks. */
  hairline: 1,
  /** The corners of small labels and of progress bars. */
  smallRadius: 4,
  /** One bar of the Easy step indicator. */
  stepBar: { width: 24, height: 8 },
  /** The held emergency entry. */
  holdEntry: 160,
  holdRadius: 18,
  holdLabel: 28,
  holdDetail: 18,
  /** The track of the hold's progress. */
  holdTrack: 8,
} as const;

// Sizes are device-independent units; `lineHeight` is a factor of `body`.
export const themes = {
  classic: {
    background: colors.sand,
    body: 16,
    lineHeight: 1.45,
    title: 20,
    button: 48,
    smallButton: 36,
    buttonText: 16,
    buttonRadius: 10,
    cardRadius: 12,
    cardPadding: 14,
    border: 1,
    buttonBorder: 1.5,
    label: 12,
    icon: 20,
    gap: 12,
    input: 44,
    inputText: 15,
  },
  easy: {
    background: '#FFFDF8',
    body: 18,
    lineHeight: 1.4,
    title: 27,
    button: 60,
    smallButton: 56,
    buttonText: 20,
    buttonRadius: 16,
    cardRadius: 18,
    cardPadding: 16,
    border: 2,
    buttonBorder: 2,
    label: 16,
    icon: 26,
    gap: 14,
    input: 56,
    inputText: 18,
  },
} as const;

/** A presentation style that has size tokens; the doctor style has none. */
export type PatientStyle = keyof typeof themes;

/** The kits' style for a presentation style: the doctor style has no size tokens of its own. */
export function patientStyleOf(style: PatientStyle | 'doctor'): PatientStyle {
  return style === 'easy' ? 'easy' : 'classic';
}
export type ThemeTokenName = keyof (typeof themes)['classic'];
export type ThemeTokens = { readonly [K in ThemeTokenName]: (typeof themes)[PatientStyle][K] };

export const buttonColors = {
  primary: { background: colors.g700, color: colors.white, border: colors.g700 },
  secondary: { background: colors.white, color: colors.g700, border: colors.g700 },
  danger: { background: colors.red, color: colors.white, border: colors.red },
} as const;

export type ButtonTone = keyof typeof buttonColors;

/** The environment marks, keyed by the text that each shows. */
export const marks = {
  Simulated: { color: colors.amber, background: colors['amber-bg'], border: '#C99A3A' },
  Demonstration: { color: '#5B2F17', background: colors.e100, border: colors.e500 },
  Sandbox: { color: colors.ink2, background: colors.sand2, border: colors.line },
} as const;

export type MarkKind = keyof typeof marks;

export const sourceKinds = [
  'not-measured',
  'watch',
  'phone',
  'wearable-history',
  'device',
  'simulation',
] as const;

export type SourceKind = (typeof sourceKinds)[number];

export const sourceDisplayNames = {
  watch: 'Watch',
  phone: 'Phone',
  'wearable-history': 'Wearable history',
  device: 'Korvel Active device',
  simulation: 'Simulated',
} as const satisfies Record<Exclude<SourceKind, 'not-measured'>, string>;

/** Where a shown measurement comes from; `connected` matters for wearable history only. */
export type SourceDescription = {
  readonly kind: SourceKind;
  readonly time: string;
  readonly connected?: boolean;
  readonly delayed?: boolean;
};
