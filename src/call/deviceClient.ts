import {
  assertMeasurementTime,
  measurementFields,
  measurementSourceKinds,
  type MeasurementFrame,
  type MeasurementSource,
  type MeasurementValues,
  type SourceInfo,
} from './measurement';

export type DeviceClient = {
  readonly next: () => Promise<MeasurementFrame>;
  readonly disconnect: () => void;
};

// A whole word: not touching a letter, digit or underscore on either side.
const reservedWord = /(?<![A-Za-z0-9_])(live|simulated)(?![A-Za-z0-9_])/i;

function isSourceKind(kind: unknown): kind is SourceInfo['kind'] {
  return (measurementSourceKinds as readonly unknown[]).includes(kind);
}

function nonBlank(text: unknown): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

/** A simulated source is marked "Live" and "Simulated"; any other shows its own label only. */
function badgesOf(info: SourceInfo): readonly string[] {
  return Object.freeze(info.kind === 'simulated' ? ['Live', 'Simulated'] : [info.label]);
}

function copyValues(values: unknown): MeasurementValues {
  const given = (typeof values === 'object' && values !== null ? values : {}) as Record<
    string,
    unknown
  >;
  const copy: Record<string, number | null> = {};
  for (const field of measurementFields) {
    const value = given[field];
    if (value !== null && !(typeof value === 'number' && Number.isFinite(value))) {
      throw new TypeError('A measurement must be finite or null (Not measured)');
    }
    copy[field] = value;
  }
  return Object.freeze(copy as MeasurementValues);
}

/**
 * Checks a source once and every reading it gives, and labels each frame with its badges.
 * A real source can never pass for a live or simulated one.
 */
export function createDeviceClient(source: MeasurementSource): DeviceClient {
  // A source from outside may be missing, or come without its info; both are refused like a
  // blank one.
  const given: unknown = source;
  const { id, label, kind }: Partial<SourceInfo> =
    typeof given === 'object' && given !== null ? (source.info ?? {}) : {};
  if (!nonBlank(id) || !nonBlank(label) || !isSourceKind(kind)) {
    throw new TypeError('A source needs an id, label and supported kind');
  }
  if (kind !== 'simulated' && reservedWord.test(label)) {
    throw new TypeError('Real source labels cannot use Live or Simulated');
  }
  const info: SourceInfo = Object.freeze({ id, label, kind });
  const badges = badgesOf(info);

  return Object.freeze({
    next: async () => {
      const reading = await source.next();
      assertMeasurementTime(reading.measuredAt);
      const values = copyValues(reading.values);
      return Object.freeze({ measuredAt: reading.measuredAt, values, source: info, badges });
    },
    disconnect: () => source.disconnect?.(),
  });
}
