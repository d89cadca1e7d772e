import { URL } from 'whatwg-url';

import type { UrlParser } from './urlParser';

/**
 * The native runtime's own `URL` skips the host's Unicode processing (IDNA), so it accepts hosts
 * the standard refuses and misses loopback spellings; this package implements the whole standard.
 */
export const parseUrl: UrlParser = (text) => {
  try {
    return new URL(text);
  } catch {
    return null;
  }
};
