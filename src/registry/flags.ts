import type { FlagFileSet, FlagMap } from './types';

const flagKeyPattern = /^[a-z][a-z0-9.-]*$/;

function byName(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Checks one flag file set (no repeated key, valid keys, boolean values) and returns it as one map. */
function checkedFlagSet(set: FlagFileSet): Record<string, boolean> {
  const entries = Object.keys(set)
    .sort(byName)
    .flatMap((name) => Object.entries(set[name] ?? {}));
  const seen = new Set<string>();
  // Repetitions are refused over the whole set before any single entry is looked at.
  for (const [key] of entries) {
    if (seen.has(key)) throw new Error('Duplicate feature flag');
    seen.add(key);
  }
  const merged: Record<string, boolean> = {};
  for (const [key, value] of entries) {
    if (!flagKeyPattern.test(key) || typeof value !== 'boolean') {
      throw new TypeError('Invalid feature flag');
    }
    merged[key] = value;
  }
  return merged;
}

/** Merges the default flag files with the override files; an override wins over its default. */
export function mergeFlags(defaults: FlagFileSet, overrides: FlagFileSet = {}): FlagMap {
  return Object.freeze({ ...checkedFlagSet(defaults), ...checkedFlagSet(overrides) });
}

/** Checks that every flag file lies beside a module manifest and names only that module's flag. */
export function ownedFlagFiles(
  set: FlagFileSet,
  owners: Readonly<Record<string, string>>,
): FlagFileSet {
  for (const [path, file] of Object.entries(set)) {
    const owner = Object.hasOwn(owners, path) ? owners[path] : undefined;
    if (owner === undefined) throw new Error('Flag file has no module manifest');
    if (Object.keys(file).some((key) => key !== owner)) throw new Error('Foreign module flag');
  }
  checkedFlagSet(set);
  return set;
}

/** Every declared flag switched on, for the demonstration build; undeclared flags stay absent. */
export function allFlagsOn(flags: FlagMap): FlagMap {
  return Object.freeze(Object.fromEntries(Object.keys(flags).map((key) => [key, true])));
}
