import type { MeasurementFrame, MeasurementValues } from './measurement';

type Tile = { readonly name: string; readonly value: (values: MeasurementValues) => string };

const notMeasured = 'Not measured';

// String(n) writes a number in its shortest decimal form: 74, 36.6.
export const vitalTiles: readonly Tile[] = [
  {
    name: 'Heart rate',
    value: ({ heartRateBpm: bpm }) => (bpm === null ? notMeasured : `${bpm} bpm`),
  },
  {
    name: 'Blood pressure',
    value: ({ systolicMmHg: high, diastolicMmHg: low }) =>
      high === null || low === null ? notMeasured : `${high}/${low} mmHg`,
  },
  {
    name: 'SpO₂',
    value: ({ spo2Percent: spo2 }) => (spo2 === null ? notMeasured : `${spo2}%`),
  },
];

const twoDigits = (part: number) => String(part).padStart(2, '0');

/** The frame's badges, then its time of measurement in UTC: "Live · Simulated · 10:29:00 UTC". */
export function badgeLine(frame: MeasurementFrame): string {
  const at = new Date(frame.measuredAt);
  const time = [at.getUTCHours(), at.getUTCMinutes(), at.getUTCSeconds()].map(twoDigits).join(':');
  return [...frame.badges, `${time} UTC`].join(' · ');
}
