import type { UrlParser } from './urlParser';

/** Browsers ship a complete WHATWG URL parser, host processing (IDNA) included. */
export const parseUrl: UrlParser = (text) => {
  try {
    return new globalThis.URL(text);
  } catch {
    return null;
  }
};
