import { failsIn, isRecord } from './startupError';
import type { FlagFile, FlagFileSet, FlagMap } from './types';

const flagKeyPattern = /^[a-z][a-z0-9.-]*$/;

function byName(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

const invalidFlag = 'Invalid feature flag';

/** The set's files as records; a set or a file that is not a record (null, a number) fails. */
function flagFilesOf(set: unknown): [string, FlagFile][] {
  if (!isRecord(set)) throw new TypeError(invalidFlag);
  return Object.entries(set).map(([name, file]) => {
    if (!isRecord(file)) throw failsIn(new TypeError(invalidFlag), name);
    return [name, file];
  });
}

/** Checks one flag file set (no repeated key, valid keys, boolean values) and returns it as one map. */
function checkedFlagSet(set: unknown): Record<string, boolean> {
  const entries = flagFilesOf(set)
    .sort(([a], [b]) => byName(a, b))
    .flatMap(([name, file]) => Object.entries(file).map(([key, value]) => ({ name, key, value })));
  const seen = new Set<string>();
  // Repetitions are refused over the whole set before any single entry is looked at.
  for (const { name, key } of entries) {
    if (seen.has(key)) throw failsIn(new Error('Duplicate feature flag'), name);
    seen.add(key);
  }
  const merged: Record<string, boolean> = {};
  for (const { name, key, value } of entries) {
    if (!flagKeyPattern.test(key) || typeof value !== 'boolean') {
      throw failsIn(new TypeError(invalidFlag), name);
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
  for (const [path, file] of flagFilesOf(set)) {
    const owner = isRecord(owners) && Object.hasOwn(owners, path) ? owners[path] : undefined;
    if (typeof owner !== 'string') {
      throw failsIn(new Error('Flag file has no module manifest'), path);
    }
    if (Object.keys(file).some((key) => key !== owner)) {
      throw failsIn(new Error('Foreign module flag'), path);
    }
  }
  checkedFlagSet(set);
  return set;
}

/** Every declared flag switched on, for the demonstration build; undeclared flags stay absent. */
export function allFlagsOn(flags: FlagMap): FlagMap {
  return Object.freeze(Object.fromEntries(Object.keys(flags).map((key) => [key, true])));
}
