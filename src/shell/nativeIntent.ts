// A link's scheme and the "//" after it ("veluna://classic/home").
const schemePrefix = /^[a-z][a-z0-9+.-]*:\/\//i;

/** Where a malformed link goes: a path that names no screen, so the guard refuses it. */
export const malformedLinkPath = '/+malformed';

/**
 * Hands each link the platform delivers on to the router, unless its path has an empty segment
 * ("veluna:////classic/home", "veluna://classic/home/"). The router would tidy those slashes
 * away before the guard sees the path; caught here, the link opens the refusal panel instead.
 */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  const withoutScheme = path.replace(schemePrefix, '');
  // "veluna:///classic/home" has an empty host before its path: one leading "/" is allowed.
  const linkPath = (withoutScheme.startsWith('/') ? withoutScheme.slice(1) : withoutScheme).split(
    /[?#]/,
    1,
  )[0];
  if (linkPath === undefined || linkPath === '') return path;
  return linkPath.split('/').includes('') ? malformedLinkPath : path;
}
