import { baseUrlMessages, parseBaseUrl } from '@/api/baseUrl';

export const acceptedBaseUrls: readonly string[] = [
  'https://api.example',
  'https://api.example:8443',
  'https://api.example/clinic/',
  'https://api.example/?',
  'https://api.example/#',
  'https://bücher.example',
  'http://127.0.0.1',
  'http://127.0.0.1:8080/base',
  'http://[::1]:8080',
  // WHATWG parsing normalises these to the loopback addresses that the request goes to.
  'http://127.1',
  'http://2130706433',
  'http://[0:0:0:0:0:0:0:1]',
  // Host processing maps full-width digits and the ideographic full stop to their ASCII forms.
  'http://１２７.０.０.１',
  'http://１２７。０。０。１:8080/base',
  'http://127。0。0。1',
  // The backslash ends the authority, so the host is evil.example over HTTPS, with no user name.
  'https://evil.example\\@127.0.0.1',
  '  https://api.example  ',
];

export const refusedBaseUrls: readonly (readonly [string | undefined, string])[] = [
  [undefined, baseUrlMessages.invalid],
  ['', baseUrlMessages.invalid],
  ['api.example', baseUrlMessages.invalid],
  ['/api/v1', baseUrlMessages.invalid],
  ['https://', baseUrlMessages.invalid],
  ['file:///etc/hosts', baseUrlMessages.invalid],
  // Hosts that host processing refuses: a broken punycode label, a character that maps to a
  // full stop inside a label, and spaces that map to a forbidden code point.
  ['https://xn--a', baseUrlMessages.invalid],
  ['https://⒈.com', baseUrlMessages.invalid],
  ['https://api\u00a0example.org', baseUrlMessages.invalid],
  ['https://api\u3000example.org', baseUrlMessages.invalid],
  ['https://user@api.example', baseUrlMessages.credentialsQueryOrFragment],
  ['https://:secret@api.example', baseUrlMessages.credentialsQueryOrFragment],
  ['https://api.example/?a=1', baseUrlMessages.credentialsQueryOrFragment],
  ['https://api.example/#top', baseUrlMessages.credentialsQueryOrFragment],
  ['ftp://api.example', baseUrlMessages.scheme],
  ['ws://127.0.0.1', baseUrlMessages.scheme],
  ['http://localhost', baseUrlMessages.httpsOutsideLoopback],
  ['http://api.example', baseUrlMessages.httpsOutsideLoopback],
  ['http://127.0.0.2', baseUrlMessages.httpsOutsideLoopback],
  ['http://１２７.０.０.２', baseUrlMessages.httpsOutsideLoopback],
  ['http://[::ffff:127.0.0.1]', baseUrlMessages.httpsOutsideLoopback],
  // Tab and newline are stripped before parsing: this is http://localhost./
  ['http:/\n/localhost.', baseUrlMessages.httpsOutsideLoopback],
  // Empty user name and password count as none.
  ['http://:@h/', baseUrlMessages.httpsOutsideLoopback],
  ['http://user@127.0.0.1', baseUrlMessages.credentialsQueryOrFragment],
];

/** The base URL rules, run against whichever URL parser the platform build resolves. */
export function describeBaseUrlRules(): void {
  it.each(acceptedBaseUrls)('accepts %j', (baseUrl) => {
    expect(() => parseBaseUrl(baseUrl)).not.toThrow();
  });

  it.each(refusedBaseUrls)('refuses %j with %j', (baseUrl, message) => {
    expect(() => parseBaseUrl(baseUrl)).toThrow(new Error(message));
  });

  it('reads loopback spellings as the address the request goes to', () => {
    expect(parseBaseUrl('http://１２７。０。０。１:8080/base').host).toBe('127.0.0.1:8080');
  });
}
