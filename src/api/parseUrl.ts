import { parseURL, serializeHost, serializePath } from 'whatwg-url/lib/url-state-machine';

import type { UrlParser } from './urlParser';

// A lone surrogate, which the `URL` class replaces with U+FFFD before parsing.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Parses with the standard's reference implementation on every platform: the native runtime's
 * own `URL` skips host processing (IDNA), and browsers accept hosts the standard refuses
 * ("https://xn--a", a no-break space in the host), so neither decides what a request may reach.
 * The parts are read as the `URL` class reads them.
 */
export const parseUrl: UrlParser = (text) => {
  const url = parseURL(text.replace(loneSurrogate, '\uFFFD'));
  if (url === null) return null;
  const hostname = url.host === null ? '' : serializeHost(url.host);
  return {
    protocol: `${url.scheme}:`,
    username: url.username,
    password: url.password,
    host: url.port === null ? hostname : `${hostname}:${url.port}`,
    hostname,
    pathname: serializePath(url),
    search: url.query === null || url.query === '' ? '' : `?${url.query}`,
    hash: url.fragment === null || url.fragment === '' ? '' : `#${url.fragment}`,
  };
};
