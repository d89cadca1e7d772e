import { parseUrl } from './parseUrl';
import type { ParsedUrl } from './urlParser';

export const baseUrlMessages = {
  invalid: 'Invalid API base URL',
  credentialsQueryOrFragment: 'API base URL must not contain credentials, query or fragment',
  scheme: 'API base URL must use HTTP or HTTPS',
  httpsOutsideLoopback: 'API base URL must use HTTPS outside loopback',
} as const;

// Compared with the parsed host name, so "127.1" or "[0:0:0:0:0:0:0:1]" count as loopback
// exactly when the connection would go there.
const loopbackHosts: readonly string[] = ['127.0.0.1', '[::1]'];

/** Parses the base URL by the WHATWG URL Standard and returns it when it is fit to carry API traffic. */
export function parseBaseUrl(baseUrl: string | undefined): ParsedUrl {
  const url = baseUrl === undefined ? null : parseUrl(baseUrl);
  if (url === null || url.hostname === '') {
    throw new Error(baseUrlMessages.invalid);
  }
  // `search` and `hash` are empty for a bare "?" or "#".
  if (url.username !== '' || url.password !== '' || url.search !== '' || url.hash !== '') {
    throw new Error(baseUrlMessages.credentialsQueryOrFragment);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(baseUrlMessages.scheme);
  }
  if (url.protocol === 'http:' && !loopbackHosts.includes(url.hostname)) {
    throw new Error(baseUrlMessages.httpsOutsideLoopback);
  }
  return url;
}

/** Fails with a fixed message when the base URL would send traffic in the clear or carry credentials. */
export function validateBaseUrl(baseUrl: string | undefined): void {
  parseBaseUrl(baseUrl);
}
