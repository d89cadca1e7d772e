import { assertMeasurementTime, type MeasurementSource, type SourceInfo } from './measurement';

export type HeartRateSample = {
  readonly sourceId: string;
  /** Unix milliseconds. */
  readonly measuredAt: number;
  readonly heartRateBpm: number;
};

/** The platform health store, as far as the heart-rate source uses it. */
export type HealthReader = {
  readonly isAvailable: () => Promise<boolean>;
  /** "granted" allows reading. */
  readonly readPermission: () => Promise<string>;
  readonly readLatestHeartRate: (sourceId: string) => Promise<HeartRateSample | null>;
};

export const healthSourceCodes = [
  'disconnected',
  'read_in_progress',
  'unavailable',
  'permission_required',
  'no_sample',
  'wrong_source',
] as const;
export type HealthSourceCode = (typeof healthSourceCodes)[number];

export class HealthSourceError extends Error {
  readonly code: HealthSourceCode;

  constructor(code: HealthSourceCode) {
    super(`Health source: ${code}`);
    this.name = 'HealthSourceError';
    this.code = code;
  }
}

/** The latest heart rate of one device or phone source, one read at a time. */
export function createHealthHeartRateSource(
  reader: HealthReader,
  source: SourceInfo,
): MeasurementSource {
  if (source.kind !== 'device' && source.kind !== 'phone') {
    throw new TypeError('A health reader requires a device or phone source');
  }
  const info: SourceInfo = Object.freeze({ id: source.id, label: source.label, kind: source.kind });
  let disconnected = false;
  let reading = false;

  // A disconnect that came while the store was asked wins over its answer.
  const stillConnected = () => {
    if (disconnected) throw new HealthSourceError('disconnected');
  };

  return Object.freeze({
    info,
    disconnect: () => {
      disconnected = true;
    },
    next: async () => {
      stillConnected();
      if (reading) throw new HealthSourceError('read_in_progress');
      reading = true;
      try {
        const available = await reader.isAvailable();
        stillConnected();
        if (available !== true) throw new HealthSourceError('unavailable');
        const permission = await reader.readPermission();
        stillConnected();
        if (permission !== 'granted') throw new HealthSourceError('permission_required');
        const sample = await reader.readLatestHeartRate(info.id);
        stillConnected();
        // A store from outside may answer `undefined` for "no sample" as well.
        if (sample === null || sample === undefined) throw new HealthSourceError('no_sample');
        if (sample.sourceId !== info.id) throw new HealthSourceError('wrong_source');
        assertMeasurementTime(sample.measuredAt);
        if (!Number.isFinite(sample.heartRateBpm)) throw new TypeError('Heart rate must be finite');
        return {
          measuredAt: sample.measuredAt,
          values: {
            heartRateBpm: sample.heartRateBpm,
            systolicMmHg: null,
            diastolicMmHg: null,
            spo2Percent: null,
            temperatureCelsius: null,
          },
        };
      } finally {
        reading = false;
      }
    },
  });
}
