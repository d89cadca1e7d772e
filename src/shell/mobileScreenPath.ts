const segmentPattern = /^[a-z0-9-]+$/;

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
  if (
    !Array.isArray(segments) ||
    segments.length === 0 ||
    !segments.every((segment) => typeof segment === 'string' && segmentPattern.test(segment))
  ) {
    return undefined;
  }
  return `/${segments.join('/')}`;
}
