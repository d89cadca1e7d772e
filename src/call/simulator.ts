import { assertMeasurementTime, type MeasurementSource } from './measurement';

export type SimulatorSettings = { readonly seed: number; readonly startAt: number };

const simulatorInfo = Object.freeze({
  id: 'simulated-device',
  label: 'Korvel Active device',
  kind: 'simulated',
} as const);

/**
 * A seeded source of one reading per simulated second, whatever the real time between reads:
 * the heart rate moves between 71 and 77 with a linear congruential generator.
 */
export function createSimulator({ seed, startAt }: SimulatorSettings): MeasurementSource {
  if (!Number.isInteger(seed) || seed < 0 || seed > 0xffffffff) {
    throw new RangeError('Simulator seed must be an unsigned 32-bit integer');
  }
  assertMeasurementTime(startAt);
  let state = seed >>> 0;
  let time = startAt;
  return Object.freeze({
    info: simulatorInfo,
    next: async () => {
      assertMeasurementTime(time);
      // Math.imul keeps the product in 32 bits, so it stays exact.
      state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
      const reading = {
        measuredAt: time,
        values: {
          heartRateBpm: 74 + (state % 7) - 3,
          systolicMmHg: 128,
          diastolicMmHg: 82,
          spo2Percent: 97,
          temperatureCelsius: null,
        },
      };
      time += 1000;
      return reading;
    },
  });
}
