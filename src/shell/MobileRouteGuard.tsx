import { useEffect, useState, type ReactNode } from 'react';

import type { RouteEntry } from '@/registry/types';
import { canOpenMobileRouteNow } from './access';
import { mobileScreenPath } from './mobileScreenPath';
import { RefusalPanel } from './RefusalPanel';
import { appRegistry } from './registry';
import { requestedScreenPath } from './requestedPath';
import { useMobileSession } from './session';

/** setTimeout's longest delay (2^31 − 1 ms, about 24.8 days); longer waits are chained. */
export const maxTimerDelayMs = 2147483647;

interface MobileRouteGuardProps {
  children: ReactNode;
  routeName: string;
  params: unknown;
  /** The path as the link or push asked for it, before the router tidied it (the route's `path`). */
  requestedPath?: string;
  /** The registry to look paths up in; the app's own by default. */
  routes?: readonly RouteEntry[];
}

/**
 * The screen path, provided the link asked for that path. The router forgives doubled and
 * trailing slashes and decodes "%2F" into a separator before it splits a link into segments;
 * such links are malformed screen paths and are refused rather than silently repaired.
 */
function asRequested(screenPath: string | undefined, requestedPath: string | undefined) {
  if (screenPath === undefined || requestedPath === undefined) return screenPath;
  return requestedScreenPath(requestedPath) === screenPath ? screenPath : undefined;
}

/** Draws the screen only when the current session may open its path, else the refusal panel. */
export function MobileRouteGuard({
  children,
  routeName,
  params,
  requestedPath,
  routes,
}: MobileRouteGuardProps) {
  const session = useMobileSession();
  // Bumped by each expiry timer, so that the guard draws again and looks at the clock again.
  const [expiryTicks, setExpiryTicks] = useState(0);

  useEffect(() => {
    const expires = session.expiresAtEpochMs;
    if (session.status !== 'authenticated' || typeof expires !== 'number') return undefined;
    const remaining = expires - Date.now();
    if (!Number.isFinite(remaining) || remaining <= 0) return undefined;
    const timer = setTimeout(
      () => setExpiryTicks((ticks) => ticks + 1),
      Math.min(remaining, maxTimerDelayMs),
    );
    return () => clearTimeout(timer);
  }, [session, expiryTicks]);

  const path = asRequested(mobileScreenPath(routeName, params), requestedPath);
  const entry =
    path === undefined ? undefined : (routes ?? appRegistry.routes).find((e) => e.path === path);
  // Every drawing decides with the time of drawing: a snapshot that is already over never opens.
  const open = path !== undefined && canOpenMobileRouteNow(path, session, entry);
  return open ? children : <RefusalPanel />;
}
