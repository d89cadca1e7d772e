/*
 * Checks how module folders, given as maps from file path to content, become a list of modules.
 * discoverModules joins manifests with entry files, and discoverModuleFiles sorts a mixed map by
 * file name first and also checks the flag files it finds. The last test feeds it the real folders
 * and compares the result with the journeys table, so the two descriptions cannot drift apart
 * unnoticed.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { discoverModuleFiles, discoverModules, type ModuleEntryFile } from '@/registry/discovery';
import { journeys } from '@/registry/journeys';

/**
 * A valid manifest shared by the cases below; its id is the bare folder name, without the role in
 * front.
 */
const manifest = { id: 'wallet', docs: 'docs/wallet.md' };

describe('discoverModules', () => {
  it('joins each manifest with the entry of its folder, in manifest-path order', () => {
    // The wallet is given first but comes out second, because "p/home" sorts before "p/wallet".
    const modules = discoverModules(
      { 'p/wallet/module.json': manifest, 'p/home/module.json': { id: 'home', docs: 'docs/h.md' } },
      { 'p/wallet/index.ts': { routes: [{ path: '/classic/wallet' }], menu: [] } },
    );
    // A manifest without an entry file is still a module, with empty routes and menu.
    expect(modules).toEqual([
      { id: 'home', docs: 'docs/h.md', routes: [], menu: [] },
      { ...manifest, routes: [{ path: '/classic/wallet' }], menu: [] },
    ]);
  });

  it.each<{
    name: string;
    manifests: Record<string, unknown>;
    entries: Record<string, ModuleEntryFile>;
    message: string;
  }>([
    {
      name: 'an id with upper case',
      manifests: { 'p/a/module.json': { id: 'Wallet', docs: 'docs/a.md' } },
      entries: {},
      message: 'Invalid module manifest',
    },
    {
      name: 'docs outside docs/',
      manifests: { 'p/a/module.json': { id: 'a', docs: 'readme.md' } },
      entries: {},
      message: 'Invalid module manifest',
    },
    {
      name: 'a manifest that is no record',
      manifests: { 'p/a/module.json': null },
      entries: {},
      message: 'Invalid module manifest',
    },
    {
      name: 'an entry without manifest',
      manifests: { 'p/a/module.json': manifest },
      entries: { 'p/b/index.ts': {} },
      message: 'Module entry has no manifest',
    },
    {
      name: 'two entries in one folder',
      manifests: { 'p/a/module.json': manifest },
      entries: { 'p/a/index.ts': {}, 'p/a/index.tsx': {} },
      message: 'Duplicate module entry',
    },
    {
      name: 'two modules with one id',
      manifests: { 'p/a/module.json': manifest, 'p/b/module.json': manifest },
      entries: {},
      message: 'Duplicate module id',
    },
  ])('refuses $name', ({ manifests, entries, message }) => {
    // The checks work by folder as well as by id: "index.ts" and "index.tsx" in one folder clash,
    // and so do two folders whose manifests carry the same id.
    expect(() => discoverModules(manifests, entries)).toThrow(message);
  });
});

describe('discoverModuleFiles', () => {
  it('finds modules and checks flag files against the manifest beside them', () => {
    // One map holds the four kinds of file; the readme belongs to none of the known names and must
    // be passed over without an error.
    const { modules, moduleFlags } = discoverModuleFiles({
      'm/wallet/module.json': manifest,
      'm/wallet/index.tsx': { routes: [{ path: '/classic/wallet' }] },
      'm/wallet/flags.json': { wallet: true },
      'm/wallet/readme.md': 'ignored',
    });
    expect(modules.map((module) => module.id)).toEqual(['wallet']);
    expect(moduleFlags).toEqual({ 'm/wallet/flags.json': { wallet: true } });
  });

  it.each([
    {
      name: 'a flag file without manifest',
      flags: { 'm/home/flags.json': { home: true } },
      message: 'Flag file has no module manifest',
    },
    {
      name: 'a flag of another module',
      flags: { 'm/wallet/flags.json': { home: true } },
      message: 'Foreign module flag',
    },
  ])('refuses $name', ({ flags, message }) => {
    // The only manifest is the wallet's, so a flag file in "m/home" has no owner, and one in
    // "m/wallet" may not name "home".
    expect(() => discoverModuleFiles({ 'm/wallet/module.json': manifest, ...flags })).toThrow(
      message,
    );
  });

  // The module folders on disk describe the same modules as the journeys table.
  it.each(['patient', 'doctor'] as const)('reads the %s module folders as the journeys', (role) => {
    // Goes up from the tests folder to the registry folder, where each role has a folder of
    // modules.
    const folder = join(__dirname, '..', role);
    const files: Record<string, unknown> = {};
    for (const id of readdirSync(folder)) {
      // Each directory entry must be a module folder with both files: a missing manifest or entry
      // makes the read or the load throw.
      files[`${id}/module.json`] = JSON.parse(
        readFileSync(join(folder, id, 'module.json'), 'utf8'),
      );
      // The real entry is loaded even if the test setup mocks modules, so its actual exports are
      // compared.
      files[`${id}/index.ts`] = jest.requireActual(join(folder, id, 'index.ts'));
    }
    // Brought into the shape and order discovery gives: the bare journey id, one object per path,
    // an empty menu, and sorting by id because the folders come back in path order.
    const fromTable = journeys
      .filter((journey) => journey.role === role)
      .map((journey) => ({
        id: journey.id,
        docs: journey.docs,
        routes: Object.values(journey.routes).map((path) => ({ path })),
        menu: [],
      }))
      .sort((a, b) => (a.id < b.id ? -1 : 1));
    expect(discoverModuleFiles(files).modules).toEqual(fromTable);
  });
});
