import { baseUrlMessages, validateBaseUrl } from '../baseUrl';

const accepted = [
  'https://api.example',
  'https://api.example:8443',
  'https://api.example/clinic/',
  'https://api.example/?',
  'https://api.example/#',
  'http://127.0.0.1',
  'http://127.0.0.1:8080/base',
  'http://[::1]:8080',
  // WHATWG parsing normalises these to the loopback addresses that the request goes to.
  'http://127.1',
  'http://2130706433',
  'http://[0:0:0:0:0:0:0:1]',
  // The backslash ends the authority, so the host is evil.example over HTTPS, with no user name.
  'https://evil.example\\@127.0.0.1',
  '  https://api.example  ',
];

it.each(accepted)('accepts %j', (baseUrl) => {
  expect(() => validateBaseUrl(baseUrl)).not.toThrow();
});

const refused: readonly (readonly [string | undefined, string])[] = [
  [undefined, baseUrlMessages.invalid],
  ['', baseUrlMessages.invalid],
  ['api.example', baseUrlMessages.invalid],
  ['/api/v1', baseUrlMessages.invalid],
  ['https://', baseUrlMessages.invalid],
  ['file:///etc/hosts', baseUrlMessages.invalid],
  ['https://user@api.example', baseUrlMessages.credentialsQueryOrFragment],
  ['https://:secret@api.example', baseUrlMessages.credentialsQueryOrFragment],
  ['https://api.example/?a=1', baseUrlMessages.credentialsQueryOrFragment],
  ['https://api.example/#top', baseUrlMessages.credentialsQueryOrFragment],
  ['ftp://api.example', baseUrlMessages.scheme],
  ['ws://127.0.0.1', baseUrlMessages.scheme],
  ['http://localhost', baseUrlMessages.httpsOutsideLoopback],
  ['http://api.example', baseUrlMessages.httpsOutsideLoopback],
  ['http://127.0.0.2', baseUrlMessages.httpsOutsideLoopback],
  ['http://[::ffff:127.0.0.1]', baseUrlMessages.httpsOutsideLoopback],
  // Tab and newline are stripped before parsing: this is http://localhost./
  ['http:/\n/localhost.', baseUrlMessages.httpsOutsideLoopback],
  // Empty user name and password count as none.
  ['http://:@h/', baseUrlMessages.httpsOutsideLoopback],
  ['http://user@127.0.0.1', baseUrlMessages.credentialsQueryOrFragment],
];

it.each(refused)('refuses %j with %j', (baseUrl, message) => {
  expect(() => validateBaseUrl(baseUrl)).toThrow(new Error(message));
});

it('does not depend on the engine’s own URL, which lacks `hostname` on some phones', () => {
  class HostnamelessUrl {
    readonly href: string;
    constructor(href: string) {
      this.href = href;
    }
  }
  // The global is installed as a lazy getter by the Expo runtime.
  const engineUrl = jest
    .spyOn(globalThis, 'URL', 'get')
    .mockReturnValue(HostnamelessUrl as unknown as typeof URL);
  try {
    expect(() => validateBaseUrl('http://[::1]:8080')).not.toThrow();
    expect(() => validateBaseUrl('http://localhost')).toThrow(baseUrlMessages.httpsOutsideLoopback);
  } finally {
    engineUrl.mockRestore();
  }
});
