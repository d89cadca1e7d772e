import { catalogue } from './catalogue';
import { createRegistry } from './createRegistry';
import { defaultFlagFiles, overrideFlagFiles } from './flags/defaultFlagFiles';
import { allFlagsOn, mergeFlags, ownedFlagFiles } from './flags';
import { journeyFlagOwners, journeyModules } from './moduleRoutes';
import type { FlagFileSet, FlagMap, RouteEntry } from './types';

export interface AssembledRegistry {
  readonly routes: readonly RouteEntry[];
  readonly flags: FlagMap;
}

export interface AssemblyInput {
  readonly demoMode: boolean;
  readonly defaults?: FlagFileSet;
  readonly overrides?: FlagFileSet;
}

/** Checks the flag files and builds the app's registry; throws the first check that fails. */
export function assembleRegistry({
  demoMode,
  defaults = defaultFlagFiles,
  overrides = overrideFlagFiles,
}: AssemblyInput): AssembledRegistry {
  const merged = mergeFlags(defaults, ownedFlagFiles(overrides, journeyFlagOwners()));
  const flags = demoMode ? allFlagsOn(merged) : merged;
  const routes = Object.freeze(
    createRegistry(catalogue, journeyModules(), flags).map((entry) => Object.freeze(entry)),
  );
  return Object.freeze({ routes, flags });
}

/** The registry assembled on first read and kept for the life of the app. */
export function lazyRegistry(input: AssemblyInput): AssembledRegistry {
  let assembled: AssembledRegistry | undefined;
  const get = () => (assembled ??= assembleRegistry(input));
  return {
    get routes() {
      return get().routes;
    },
    get flags() {
      return get().flags;
    },
  };
}
