/** "/" alone, or "/" and lower-case segments of letters, digits and hyphens, without a trailing "/". */
export const screenPathPattern = /^\/(?!\/)(?:[a-z0-9-]+(?:\/[a-z0-9-]+)*)?$/;

export function isScreenPath(path: unknown): path is string {
  return typeof path === 'string' && screenPathPattern.test(path);
}
