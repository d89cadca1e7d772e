/*
 * Checks the real catalogue, journeys table and default flag files against each other, then feeds
 * assembleRegistry small flag sets to see which flags end up on. The first group catches a screen
 * or flag file added to one table but not to the others. The later cases follow the steps of an
 * assembly: flag files are checked and merged, demo mode is applied, and the route entries are
 * built from the result. The last group covers the lazy wrapper, which puts that work off until a
 * property is read.
 */
import { assembleRegistry, lazyRegistry } from '@/registry/assembly';
import { catalogue } from '@/registry/catalogue';
import { defaultFlagFiles } from '@/registry/flags/defaultFlagFiles';
import { journeys, moduleId } from '@/registry/journeys';
import type { FlagFileSet } from '@/registry/types';

/**
 * Overrides are matched to their module by this exact key, so it must stay equal to the path under
 * which the journey flag owners list the wallet.
 */
const walletOverride = '../../patient/wallet/flags.json';

/** The module ids that declare a flag: every journey but the example. */
const flagged = journeys
  .filter((journey) => journey.id !== 'example')
  .map(moduleId)
  .sort();

describe('the catalogue and the journeys', () => {
  it('plans 88 screens, each path once: 42 Easy, 42 Classic, 4 for doctors, four hidden', () => {
    // The planned size of the catalogue: a lost row fails here, as every other check is per row.
    const count = (style: string) => catalogue.filter((row) => row.style === style).length;
    expect([catalogue.length, count('easy'), count('classic'), count('doctor')]).toEqual([
      88, 42, 42, 4,
    ]);
    expect(new Set(catalogue.map((row) => row.path)).size).toBe(catalogue.length);
    // The order matters here: it is catalogue order, where the Classic rating row stands before
    // the Easy one.
    expect(catalogue.filter((row) => 'hidden' in row).map((row) => row.path)).toEqual([
      '/easy/family',
      '/easy/follow-up',
      '/classic/rating',
      '/easy/rating',
    ]);
    for (const row of catalogue) {
      expect(row.path.startsWith(`/${row.style}/`)).toBe(true);
      expect(row.audiences).toEqual([row.style === 'doctor' ? 'doctor' : 'patient']);
    }
  });

  it('gives every catalogue path but the two ratings to exactly one journey, its area', () => {
    const owners = new Map<string, string[]>();
    for (const journey of journeys) {
      for (const path of Object.values(journey.routes)) {
        // Owners are gathered in a list, so a path claimed by two journeys yields two ids and
        // cannot equal the single expected area.
        owners.set(path, [...(owners.get(path) ?? []), moduleId(journey)]);
      }
    }
    for (const row of catalogue) {
      // Map.get gives undefined for a path no journey claims, which is what the two rating rows
      // must show.
      const expected = row.path.endsWith('/rating') ? undefined : [row.area];
      // The path stands on both sides so that a failure names the row it concerns.
      expect([row.path, owners.get(row.path)]).toEqual([row.path, expected]);
    }
    const unlisted = [...owners.keys()].filter((path) => !catalogue.some((r) => r.path === path));
    expect(unlisted).toEqual(['/example', '/example-easy']);
    // One default flag file per flagged module, named after it, declaring its flag.
    expect(Object.keys(defaultFlagFiles).sort()).toEqual(
      flagged.map((id) => `${id.replace('.', '-')}.json`),
    );
    for (const [name, file] of Object.entries(defaultFlagFiles)) {
      // Only the first hyphen turns back into a full stop: "patient-check-up.json" becomes
      // "patient.check-up.json", and cutting the five characters of ".json" leaves
      // "patient.check-up".
      expect([name, Object.keys(file)]).toEqual([name, [name.replace('-', '.').slice(0, -5)]]);
    }
  });
});

describe('assembleRegistry', () => {
  it('builds an entry per catalogue row, then the examples, none enabled', () => {
    const { routes } = assembleRegistry({ demoMode: true });
    expect(routes.map((entry) => entry.path)).toEqual([
      ...catalogue.map((r) => r.path),
      '/example',
      '/example-easy',
    ]);
    // No catalogue row covers the example paths, so id, area and label all come from the module
    // id.
    expect(routes.slice(catalogue.length)).toEqual(
      ['/example', '/example-easy'].map((path) => ({
        path,
        id: 'patient.example',
        area: 'patient.example',
        label: 'patient.example',
        enabled: false,
      })),
    );
    // The key itself must be missing: a Component set to undefined would still be found by "in".
    expect(routes.some((entry) => entry.enabled || 'Component' in entry)).toBe(false);
    expect(Object.isFrozen(routes) && Object.isFrozen(routes[0])).toBe(true);
  });

  it.each<{
    name: string;
    demoMode: boolean;
    overrides: FlagFileSet;
    wallet: boolean;
    on: 'all' | 'wallet' | 'none';
  }>([
    {
      name: 'demo mode switches every declared flag on',
      demoMode: true,
      overrides: {},
      wallet: true,
      on: 'all',
    },
    {
      name: 'without demo mode the defaults hold',
      demoMode: false,
      overrides: {},
      wallet: false,
      on: 'none',
    },
    {
      name: 'demo mode wins over an override to false',
      demoMode: true,
      overrides: { [walletOverride]: { 'patient.wallet': false } },
      wallet: true,
      on: 'all',
    },
    {
      name: 'an owned override wins over its default',
      demoMode: false,
      overrides: { [walletOverride]: { 'patient.wallet': true } },
      wallet: true,
      on: 'wallet',
    },
  ])('$name', ({ demoMode, overrides, wallet, on }) => {
    // With defaults left out, the real default flag files are the base of each case.
    const { flags } = assembleRegistry({ demoMode, overrides });
    expect(Object.keys(flags).sort()).toEqual(flagged);
    expect(flags['patient.wallet']).toBe(wallet);
    const switchedOn = { all: flagged, wallet: ['patient.wallet'], none: [] }[on];
    expect(
      Object.keys(flags)
        .filter((id) => flags[id])
        .sort(),
    ).toEqual(switchedOn);
    // The example declares no flag, and demo mode only raises declared ones, so the key stays
    // absent rather than false.
    expect('patient.example' in flags).toBe(false);
  });

  it.each([
    {
      name: 'a foreign flag',
      overrides: { [walletOverride]: { 'patient.home': true } },
      message: 'Foreign module flag',
    },
    {
      name: 'an unowned file',
      overrides: { 'patient-wallet.json': { 'patient.wallet': true } },
      message: 'Flag file has no module manifest',
    },
    {
      name: 'a malformed default',
      defaults: { 'patient-home.json': { 'patient.home': 'on' } },
      message: 'Invalid feature flag',
    },
  ] as { name: string; message: string; defaults?: FlagFileSet; overrides?: FlagFileSet }[])(
    'stops at $name',
    ({ message, defaults, overrides }) => {
      // A case without defaults or overrides passes undefined, which selects the real files
      // through the parameter defaults. Demo mode does not skip the checks, because they run
      // before allFlagsOn.
      expect(() => assembleRegistry({ demoMode: true, defaults, overrides })).toThrow(message);
    },
  );
});

describe('lazyRegistry', () => {
  it('assembles once, on first read, and fails there when a check fails', () => {
    const registry = lazyRegistry({ demoMode: true });
    // Each assembly builds a new array, so getting the same reference twice shows that the first
    // result was kept.
    expect(registry.routes).toBe(registry.routes);
    const broken = lazyRegistry({ demoMode: true, defaults: { 'x.json': { X: true } } });
    // Creating the broken registry must not throw; its upper-case key "X" is refused when flags is
    // first read.
    expect(() => broken.flags).toThrow('Invalid feature flag');
  });
});
