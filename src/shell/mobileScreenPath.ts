/** One segment of a screen path: lower-case ASCII letters, digits and hyphens. */
export const segmentPattern = /^[a-z0-9-]+$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The screen path that a route of the table serves, or undefined when it serves none. */
export function mobileScreenPath(routeName: string, params: unknown): string | undefined {
  if (routeName === 'index') return '/';
  if (routeName === 'example' || routeName === 'example-easy') return `/${routeName}`;
  if (routeName !== '[...path]' && routeName !== '[...screen]') return undefined;
  if (!isRecord(params)) return undefined;
  const segments = params[routeName === '[...path]' ? 'path' : 'screen'];
  if (!Array.isArray(segments) || segments.length === 0) return undefined;
  const checked: string[] = [];
  // By index, not `every`: a sparse list's holes must be refused, and `every` skips them.
  for (let index = 0; index < segments.length; index += 1) {
    const segment: unknown = segments[index];
    if (typeof segment !== 'string' || !segmentPattern.test(segment)) return undefined;
    checked.push(segment);
  }
  return `/${checked.join('/')}`;
}
