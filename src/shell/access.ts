import type { CataloguePath } from '@/registry/catalogue';
import type { RouteEntry } from '@/registry/types';
import type { SessionSnapshot } from './session';

/** Open for any session, even none, while the registry holds a visible entry for them. */
export const alwaysOpenPaths: ReadonlySet<string> = new Set<CataloguePath>([
  '/classic/home',
  '/easy/home',
  '/easy/welcome',
  '/classic/emergency',
  '/easy/emergency',
]);

const examplePaths: ReadonlySet<string> = new Set(['/example', '/example-easy']);
const openingRoles: ReadonlySet<string> = new Set(['patient', 'doctor']);

/** Whether `session` may open `path`, given the path's registry entry and the time now. */
export function canOpenMobileRoute(
  path: string,
  session: SessionSnapshot,
  entry: RouteEntry | undefined,
  nowEpochMs: number,
  allowExamples = false,
): boolean {
  if (path === '/') return true;
  if (allowExamples && examplePaths.has(path)) return true;
  if (!entry || entry.path !== path || entry.hidden === true) return false;
  if (alwaysOpenPaths.has(path)) return true;
  if (session.status !== 'authenticated') return false;
  if (session.role === undefined || !openingRoles.has(session.role)) return false;
  const expires = session.expiresAtEpochMs;
  if (
    typeof expires === 'number' &&
    Number.isFinite(expires) &&
    Number.isFinite(nowEpochMs) &&
    expires > nowEpochMs
  ) {
    return entry.audiences?.includes(session.role) ?? false;
  }
  return false;
}

/** The access rule at the time of the call: the guard decides with the clock of each drawing. */
export function canOpenMobileRouteNow(
  path: string,
  session: SessionSnapshot,
  entry: RouteEntry | undefined,
): boolean {
  return canOpenMobileRoute(path, session, entry, Date.now());
}
