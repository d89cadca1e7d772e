import { catalogue } from '@/registry/catalogue';

// The route files' own paths ("/example", the patient preview's routes), which the export
// pre-renders besides "/" and the catalogue's.
export const routeFilePaths = [
  '/example',
  '/example-easy',
  '/home',
  '/home/appointment',
  '/alternative',
  '/call',
  '/check-up',
  '/consent',
  '/doctors',
  '/history',
  '/intake',
  '/intake/understood',
  '/prescriptions',
] as const;

const prerendered: ReadonlySet<string> = new Set([
  '/',
  ...catalogue.map((row) => row.path),
  ...routeFilePaths,
]);

/**
 * Whether the web export holds a page of its own for an address; every other address is answered
 * with the catch-all page, which draws the refusal panel.
 */
export function hasPrerenderedPage(address: string): boolean {
  return prerendered.has(address);
}
