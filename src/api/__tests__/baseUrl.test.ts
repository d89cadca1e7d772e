import { describeBaseUrlRules } from '@/api/__fixtures__/baseUrlCases';
import { baseUrlMessages, validateBaseUrl } from '@/api/baseUrl';

// The native build parses with the complete WHATWG URL package.
describeBaseUrlRules();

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
