import type { UrlParser } from './urlParser';

// Implemented per platform by parseUrl.web.ts and parseUrl.native.ts.
export declare const parseUrl: UrlParser;
