/*
 * Pins the exact reading of the build switch: nothing is trimmed or lower-cased, so "TRUE" and "
 * true" throw instead of falling back to a default.
 */
import { readDemoMode } from '@/shell/buildSettings';

describe('readDemoMode', () => {
  it.each([
    { value: undefined, demo: true },
    { value: 'true', demo: true },
    { value: 'false', demo: false },
  ])('reads $value as demo $demo', ({ value, demo }) => {
    expect(readDemoMode(value)).toBe(demo);
  });

  it.each(['', 'TRUE', 'False', '0', '1', ' true', 'yes'])('stops the app on %j', (value) => {
    expect(() => readDemoMode(value)).toThrow('EXPO_PUBLIC_DEMO_MODE must be "true" or "false"');
  });
});
