import { segmentPattern } from './mobileScreenPath';

/**
 * The screen path that a link asked for, read once where the guard takes it: without query or
 * fragment, with the leading "/" that the native router's route paths lack, and each segment
 * percent-decoded ("h%6Fme" is "home"). A path with an empty segment (a doubled or trailing "/"),
 * or a segment that does not decode to lower-case letters, digits and hyphens ("%2F" is no
 * separator), names no screen: undefined.
 */
export function requestedScreenPath(requested: string): string | undefined {
  const path = requested.split(/[?#]/, 1)[0] ?? '';
  const rooted = path.startsWith('/') ? path : `/${path}`;
  if (rooted === '/') return '/';
  const segments: string[] = [];
  for (const segment of rooted.slice(1).split('/')) {
    if (segment === '') return undefined;
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return undefined;
    }
    if (!segmentPattern.test(decoded)) return undefined;
    segments.push(decoded);
  }
  return `/${segments.join('/')}`;
}
