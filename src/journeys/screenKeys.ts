import type { PatientStyle } from '@/design/tokens';
import type { CataloguePath } from '@/registry/catalogue';

/** The keys that journey screens pass to `navigate`; the host decides where each leads. */
export const screenKeys = [
  'home',
  'appointment',
  'consent',
  'history',
  'prescriptions',
  'emergency',
  'intake',
  'doctors',
  'checkup',
  'alternative',
  'request',
  'record',
  'wallet',
  'space',
  'payment',
  'call',
] as const;

export type ScreenKey = (typeof screenKeys)[number];

/** The last segments of the catalogue's paths under "/classic/" or "/easy/". */
type SegmentUnder<Path, Style extends PatientStyle> = Path extends `/${Style}/${infer Segment}`
  ? Segment
  : never;
type ClassicSegment = SegmentUnder<CataloguePath, 'classic'>;
type EasySegment = SegmentUnder<CataloguePath, 'easy'>;
/** Segments that exist in both styles. */
export type SharedSegment = ClassicSegment & EasySegment;

/** The last segment of each key's Classic path. */
const classicSegments = {
  home: 'home',
  appointment: 'appointment',
  consent: 'consent',
  history: 'history',
  prescriptions: 'prescriptions',
  emergency: 'emergency',
  intake: 'intake',
  doctors: 'doctors',
  checkup: 'checkup',
  alternative: 'alternative',
  request: 'peptide-request',
  record: 'record',
  wallet: 'wallet',
  space: 'my-space',
  payment: 'booking-payment',
  call: 'call',
} as const satisfies Record<ScreenKey, ClassicSegment>;

/** Easy segments that differ from the Classic one; `null` marks a key with only a Classic screen. */
const easySegments = {
  intake: 'describe',
  call: 'video',
  payment: 'pay-how',
  consent: 'waiting',
  history: null,
  record: null,
  request: null,
} as const satisfies Partial<Record<ScreenKey, EasySegment | null>>;

// Every other key keeps its Classic segment under "/easy/": a key whose segment has no Easy
// screen in the catalogue fails to compile here.
const easyOrClassic = { ...classicSegments, ...easySegments } as const satisfies Record<
  ScreenKey,
  EasySegment | null
>;

/** The path a key opens from a screen of the given style. */
export function screenKeyPath(key: ScreenKey, style: PatientStyle): CataloguePath {
  const easy = style === 'easy' ? easyOrClassic[key] : null;
  return easy === null ? `/classic/${classicSegments[key]}` : `/easy/${easy}`;
}

export function homePath(style: PatientStyle): CataloguePath {
  return screenKeyPath('home', style);
}

/** The path of a screen that both styles have, in the given style. */
export function stylePath(style: PatientStyle, segment: SharedSegment): CataloguePath {
  return style === 'easy' ? `/easy/${segment}` : `/classic/${segment}`;
}
