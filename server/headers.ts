// Response headers of the release: the security policy every answer carries, and how long a
// browser may keep what it got.
import { getMimeType } from 'hono/utils/mime';

import type { ReleaseFile } from './releaseFiles';

/**
 * The page's policy. Scripts come only from this origin, plus the export's inline hydration
 * script by its hash; nothing may evaluate text as code. Styles allow inline rules because
 * react-native-web writes its style sheet into the page at run time; a style cannot run code.
 */
export function contentSecurityPolicy(inlineScriptHashes: readonly string[]): string {
  const scripts = ["'self'", ...inlineScriptHashes.map((hash) => `'${hash}'`)];
  return [
    "default-src 'self'",
    `script-src ${scripts.join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    // The offline support's service worker and the web app manifest, both from this origin.
    "worker-src 'self'",
    "manifest-src 'self'",
    "media-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Headers on every answer, page or asset, found or not. */
export function securityHeaders(inlineScriptHashes: readonly string[]): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(inlineScriptHashes),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    // For browsers that predate frame-ancestors.
    'X-Frame-Options': 'DENY',
    'Cross-Origin-Opener-Policy': 'same-origin',
    // The call screen may ask for the camera and microphone, on this origin only.
    'Permissions-Policy': 'camera=(self), microphone=(self), geolocation=(), payment=(), usb=()',
  };
}

/** Hashed assets are kept for a year; pages and unhashed files are checked again on every use. */
export function cacheControl(file: ReleaseFile): string {
  return file.immutable ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export function contentType(file: ReleaseFile): string {
  return getMimeType(file.file) ?? 'application/octet-stream';
}
