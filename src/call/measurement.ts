// Measurement frames and the checks on their times. Plain data and rules, no platform code.

/** What kind of thing a source reads from. */
export const measurementSourceKinds = ['simulated', 'device', 'phone', 'wearable-history'] as const;
export type MeasurementSourceKind = (typeof measurementSourceKinds)[number];

export type SourceInfo = {
  readonly id: string;
  /** Shown to the patient. */
  readonly label: string;
  readonly kind: MeasurementSourceKind;
};

/** The five vital signs, in this order; null means not measured. */
export const measurementFields = [
  'heartRateBpm',
  'systolicMmHg',
  'diastolicMmHg',
  'spo2Percent',
  'temperatureCelsius',
] as const;
export type MeasurementField = (typeof measurementFields)[number];
export type MeasurementValues = { readonly [Field in MeasurementField]: number | null };

/** What a source gives: the time of measurement in Unix milliseconds and the values. */
export type Reading = { readonly measuredAt: number; readonly values: MeasurementValues };

/** What the device client gives and the call shows; immutable once made. */
export type MeasurementFrame = {
  readonly measuredAt: number;
  readonly values: MeasurementValues;
  readonly source: SourceInfo;
  readonly badges: readonly string[];
};

export type MeasurementSource = {
  readonly info: SourceInfo;
  readonly next: () => Promise<Reading>;
  readonly disconnect?: () => void;
};

// The calendar range of dates: 100,000,000 days either side of 1 January 1970.
const latestTime = 8_640_000_000_000_000;

/** Throws a range error unless the time is integer Unix milliseconds within the calendar. */
export function assertMeasurementTime(time: unknown): asserts time is number {
  if (!Number.isSafeInteger(time) || Math.abs(time as number) > latestTime) {
    throw new RangeError('Measurement time must be valid Unix milliseconds');
  }
}

export type Freshness = 'fresh' | 'delayed';

/** "delayed" when the measurement is older than the maximum age (in milliseconds). */
export function measurementFreshness(measuredAt: number, now: number, maxAgeMs: number): Freshness {
  assertMeasurementTime(measuredAt);
  assertMeasurementTime(now);
  if (!Number.isSafeInteger(maxAgeMs) || maxAgeMs < 0) {
    throw new RangeError('Freshness age must be nonnegative integer milliseconds');
  }
  if (measuredAt > now) throw new RangeError('A future measurement cannot be marked fresh');
  return now - measuredAt > maxAgeMs ? 'delayed' : 'fresh';
}
