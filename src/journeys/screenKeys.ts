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

/** The presentation styles of the patient journeys. */
export type PatientStyle = 'classic' | 'easy';

/** Easy for paths under "/easy/", Classic for every other path. */
export function styleOfPath(path: string): PatientStyle {
  return path.startsWith('/easy/') ? 'easy' : 'classic';
}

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
} as const satisfies Record<ScreenKey, string>;

/** Easy segments that differ from the Classic one; `null` marks a key with only a Classic screen. */
const easySegments: Partial<Record<ScreenKey, string | null>> = {
  intake: 'describe',
  call: 'video',
  payment: 'pay-how',
  consent: 'waiting',
  history: null,
  record: null,
  request: null,
};

/** The path a key opens from a screen of the given style. */
export function screenKeyPath(key: ScreenKey, style: PatientStyle): string {
  const easy = style === 'easy' ? easySegments[key] : null;
  if (style === 'easy' && easy !== null) return `/easy/${easy ?? classicSegments[key]}`;
  return `/classic/${classicSegments[key]}`;
}

export function homePath(style: PatientStyle): string {
  return screenKeyPath('home', style);
}
