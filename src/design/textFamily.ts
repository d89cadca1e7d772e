import { typography } from './tokens';

/** The family the kits draw text in; the platform's own fallback supplies missing glyphs. */
export const textFamily: string = typography.nativeFamily;
