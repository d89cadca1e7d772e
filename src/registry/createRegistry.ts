import { isScreenPath } from './screenPath';
import type { FlagMap, Module, ReservedEntry, RouteEntry, ScreenComponent } from './types';

function checkedPath(path: string): string {
  if (!isScreenPath(path)) throw new TypeError('Invalid route path');
  return path;
}

/**
 * The entry enabled with the given screen, or disabled and without one, as a frozen copy: no
 * caller's array is shared, so nothing done to an entry reaches another assembly.
 */
function withScreen(entry: ReservedEntry, Component: ScreenComponent | undefined): RouteEntry {
  const { Component: _replaced, audiences, ...fields } = entry as RouteEntry;
  const copy: RouteEntry = Component
    ? { ...fields, enabled: true, Component }
    : { ...fields, enabled: false };
  return Object.freeze(
    audiences === undefined ? copy : { ...copy, audiences: Object.freeze([...audiences]) },
  );
}

/**
 * Builds the route registry: the reserved entries in their order, with module routes laid over
 * them and module-only paths after them. A route is enabled only when its entry is not hidden,
 * its module's flag is exactly true and the route brings a screen.
 */
export function createRegistry(
  reserved: readonly ReservedEntry[],
  modules: readonly Module[],
  flags: FlagMap,
): RouteEntry[] {
  // Map keeps first-insertion order, and a later set of the same key keeps its place.
  const entries = new Map<string, RouteEntry>();
  for (const entry of reserved) {
    const path = checkedPath(entry.path);
    if (entries.has(path)) throw new Error('Duplicate reserved route');
    entries.set(path, withScreen(entry, undefined));
  }
  const claimed = new Set<string>();
  for (const module of modules) {
    const flagOn = Object.hasOwn(flags, module.id) && flags[module.id] === true;
    for (const route of module.routes) {
      const path = checkedPath(route.path);
      if (claimed.has(path)) throw new Error('Duplicate module route');
      claimed.add(path);
      const base: RouteEntry = entries.get(path) ?? {
        path,
        id: module.id,
        area: module.id,
        label: module.menu?.find((item) => item.path === path)?.label ?? module.id,
        enabled: false,
      };
      const screen = base.hidden !== true && flagOn ? route.Component : undefined;
      entries.set(path, withScreen(base, screen));
    }
  }
  return [...entries.values()];
}

/** The entries a given audience may see, optionally of one style only; `enabled` is not read. */
export function visibleRoutes(
  entries: readonly RouteEntry[],
  audience: string,
  style?: string,
): RouteEntry[] {
  return entries.filter(
    (entry) =>
      entry.hidden !== true &&
      (entry.audiences === undefined || entry.audiences.includes(audience)) &&
      (style === undefined || entry.style === style),
  );
}
