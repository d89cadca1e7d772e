import { createRegistry } from './createRegistry';
import { mergeFlags } from './flags';
import type { FlagFileSet, FlagMap, Module, ReservedEntry, RouteEntry } from './types';

/**
 * Merges the flag files and builds the registry under them, returning the shell with its routes
 * replaced. Flag ownership and demo mode are the caller's concern.
 */
export function configureShell<Shell extends object>(
  shell: Shell,
  reserved: readonly ReservedEntry[],
  modules: readonly Module[],
  defaultFlags: FlagFileSet,
  overrideFlags: FlagFileSet = {},
): { flags: FlagMap; shell: Shell & { routes: RouteEntry[] } } {
  const flags = mergeFlags(defaultFlags, overrideFlags);
  return { flags, shell: { ...shell, routes: createRegistry(reserved, modules, flags) } };
}
