// The parser of the URL package without its `URL` class: the class's argument checks need
// `SharedArrayBuffer`, which a browser page without cross-origin isolation does not have.
declare module 'whatwg-url/lib/url-state-machine' {
  import type { URLRecord } from 'whatwg-url';

  export function parseURL(input: string): URLRecord | null;
  export function serializeHost(host: NonNullable<URLRecord['host']>): string;
  export function serializePath(url: URLRecord): string;
}
