import { fallbackFamily, typography } from './tokens';

/** Inter, then the bundled face that holds the fullwidth plus sign Inter lacks. */
export const textFamily: string = `${typography.nativeFamily}, ${fallbackFamily}`;
