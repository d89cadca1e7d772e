/**
 * Reads the build switch from the text the bundler inlined at build time: absent or "true" is
 * the demonstration, with every adapter simulated; "false" is the build without it.
 */
export function readDemoMode(value: string | undefined): boolean {
  if (value === undefined || value === 'true') return true;
  if (value === 'false') return false;
  throw new Error('EXPO_PUBLIC_DEMO_MODE must be "true" or "false"');
}

/** Fixed when the app is built. */
export const demoMode: boolean = readDemoMode(process.env.EXPO_PUBLIC_DEMO_MODE);
