import { interFallbacks } from './fontFallbacks';
import { fallbackFamily, typography } from './tokens';

/**
 * Inter, then the bundled face that holds the fullwidth plus sign Inter lacks, then the local
 * faces scaled to Inter's metrics that draw while Inter loads.
 */
export const textFamily: string = [
  typography.nativeFamily,
  fallbackFamily,
  ...interFallbacks.map(({ family }) => `"${family}"`),
].join(', ');
