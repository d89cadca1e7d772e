/*
 * Turns a flat record of files, keyed by path, into registry modules and their flag files.
 * discoverModuleFiles sorts the files by name, ignores those it does not recognise, and lets
 * discoverModules join manifests with entries by folder. That join checks the manifests first, and
 * their ids then decide which flag file belongs to which module. Broken input throws, so a caller
 * gets the full result or none.
 */
import { ownedFlagFiles } from './flags';
import { failsIn } from './startupError';
import type { FlagFileSet, MenuItem, Module, ModuleRoute } from './types';

/** What a module folder's "index" file offers. */
export interface ModuleEntryFile {
  readonly routes?: readonly ModuleRoute[];
  readonly menu?: readonly MenuItem[];
}

export interface ModuleManifest {
  readonly id: string;
  readonly docs: string;
}

/**
 * Allows hyphens but no dots: "check-up" passes, while "patient.call" and "Wallet" fail.
 */
const manifestIdPattern = /^[a-z][a-z0-9-]*$/;
const indexFilePattern = /\/index\.(?:ts|tsx|js|jsx)$/;

function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

function isManifest(value: unknown): value is ModuleManifest {
  if (typeof value !== 'object' || value === null) return false;
  const { id, docs } = value as Record<string, unknown>;
  return (
    typeof id === 'string' &&
    manifestIdPattern.test(id) &&
    typeof docs === 'string' &&
    docs.startsWith('docs/')
  );
}

/** Joins each manifest with the entry of its folder, in manifest-path order. */
export function discoverModules(
  manifests: Readonly<Record<string, unknown>>,
  entries: Readonly<Record<string, ModuleEntryFile>>,
): Module[] {
  const entriesByFolder = new Map<string, ModuleEntryFile>();
  for (const [path, entry] of Object.entries(entries)) {
    // One folder, one module: a second entry ("index.ts" beside "index.tsx") is not dropped.
    if (entriesByFolder.has(folderOf(path))) {
      throw failsIn(new Error('Duplicate module entry'), path);
    }
    entriesByFolder.set(folderOf(path), entry);
  }

  const modules: Module[] = [];
  const ids = new Set<string>();
  // Sorting by plain string comparison makes the module order independent of the record's key
  // order and of the locale.
  for (const path of Object.keys(manifests).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))) {
    const manifest = manifests[path];
    if (!isManifest(manifest)) throw failsIn(new TypeError('Invalid module manifest'), path);
    const folder = folderOf(path);
    const entry = entriesByFolder.get(folder);
    // Taking out each matched entry leaves just those without a manifest, which the size check
    // after the loop rejects. A manifest without an entry is accepted and gets empty routes and
    // menu.
    entriesByFolder.delete(folder);
    modules.push({
      ...manifest,
      routes: entry?.routes ?? [],
      menu: entry?.menu ?? [],
    });
  }
  if (entriesByFolder.size > 0) throw new Error('Module entry has no manifest');
  for (const module of modules) {
    if (ids.has(module.id)) throw new Error('Duplicate module id');
    ids.add(module.id);
  }
  return modules;
}

/** Sorts a folder's files into manifests, entries and flag files, and checks flag ownership. */
export function discoverModuleFiles(files: Readonly<Record<string, unknown>>): {
  modules: Module[];
  moduleFlags: FlagFileSet;
} {
  const manifests: Record<string, unknown> = {};
  const entries: Record<string, ModuleEntryFile> = {};
  const flagFiles: Record<string, Readonly<Record<string, unknown>>> = {};
  for (const [path, content] of Object.entries(files)) {
    if (path.endsWith('/module.json')) manifests[path] = content;
    else if (indexFilePattern.test(path)) entries[path] = content as ModuleEntryFile;
    else if (path.endsWith('/flags.json')) {
      flagFiles[path] = content as Readonly<Record<string, unknown>>;
    }
  }
  const modules = discoverModules(manifests, entries);
  const owners: Record<string, string> = {};
  for (const [path, manifest] of Object.entries(manifests)) {
    // The cast rests on discoverModules having checked every manifest above. For example,
    // "x/queue/module.json" with id "queue" makes "queue" the owner of "x/queue/flags.json".
    owners[path.slice(0, -'module.json'.length) + 'flags.json'] = (manifest as ModuleManifest).id;
  }
  return { modules, moduleFlags: ownedFlagFiles(flagFiles, owners) };
}
