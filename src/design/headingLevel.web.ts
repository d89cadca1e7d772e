import type { HeadingLevel } from './headingLevel';

export type { HeadingLevel };

/** The level of a header, which react-native-web also draws as h1, h2 or h3. */
export function headingLevel(level: HeadingLevel): { 'aria-level': HeadingLevel } {
  return { 'aria-level': level };
}
