/*
 * Pins down how createRegistry merges reserved catalogue rows, module routes and flags into one
 * list of entries, and how visibleRoutes filters that list. A reserved row supplies the
 * descriptive fields, a module route supplies the screen, and the flag named by the module id
 * decides whether the two together are enabled. The small tables below stand apart from the real
 * catalogue, so these cases do not change when a screen is planned. Bad paths and duplicates must
 * throw while the registry is built.
 */
import { createRegistry, visibleRoutes } from '@/registry/createRegistry';
import type { FlagMap, Module, ReservedEntry, ScreenComponent } from '@/registry/types';

const Screen: ScreenComponent = () => null;

/**
 * One row for each style, with the middle one hidden; the cases below rely on these positions and
 * on "/classic/rating" being the hidden path.
 */
const reserved: ReservedEntry[] = [
  {
    id: 's02',
    path: '/easy/home',
    label: 'Home',
    area: 'patient.home',
    style: 'easy',
    audiences: ['patient'],
  },
  {
    id: 'k18',
    path: '/classic/rating',
    label: 'Consultation rating',
    area: 'patient.call',
    style: 'classic',
    audiences: ['patient'],
    hidden: true,
  },
  {
    id: 'm1',
    path: '/doctor/queue',
    label: 'Queue',
    area: 'doctor.queue',
    style: 'doctor',
    audiences: ['doctor'],
  },
];

/**
 * The menu key is added only when a menu is given, so a module without one lacks the key instead
 * of holding undefined.
 */
function module(id: string, routes: Module['routes'], menu?: Module['menu']): Module {
  return { id, docs: 'docs/x.md', routes, ...(menu ? { menu } : {}) };
}

describe('createRegistry', () => {
  it('lays module routes over reserved entries, keeping their fields and places', () => {
    const entries = createRegistry(
      reserved,
      [
        module(
          'patient.extra',
          [{ path: '/extra', Component: Screen }],
          [{ path: '/extra', label: 'Extra screen' }],
        ),
        module('patient.home', [{ path: '/easy/home', Component: Screen }, { path: '/bare' }]),
      ],
      { 'patient.home': true, 'patient.extra': true },
    );
    // Reserved rows keep their order whatever the module order: "/easy/home" stays first although
    // its module comes second. Paths without a reserved row follow, in module order.
    expect(entries.map((entry) => entry.path)).toEqual([
      '/easy/home',
      '/classic/rating',
      '/doctor/queue',
      '/extra',
      '/bare',
    ]);
    // The entry keeps the reserved id "s02" and area; the module adds the screen and, through its
    // true flag, enabled.
    expect(entries[0]).toEqual({ ...reserved[0], enabled: true, Component: Screen });
    // With no reserved row to draw on, id and area come from the module and the label from its
    // menu item for the same path.
    expect(entries[3]).toEqual({
      path: '/extra',
      id: 'patient.extra',
      area: 'patient.extra',
      label: 'Extra screen',
      enabled: true,
      Component: Screen,
    });
    // A module-only path without a menu item is labelled by its module and has no audiences.
    expect(entries[4]).toEqual({
      path: '/bare',
      id: 'patient.home',
      area: 'patient.home',
      label: 'patient.home',
      enabled: false,
    });
  });

  // Each case takes away one condition for enabling a route: a flag that is true, a screen, or an
  // entry that is not hidden.
  it.each<{ name: string; flags: FlagMap; hidden: boolean; withScreen: boolean }>([
    { name: 'flag absent', flags: {}, hidden: false, withScreen: true },
    { name: 'flag false', flags: { m: false }, hidden: false, withScreen: true },
    { name: 'no screen', flags: { m: true }, hidden: false, withScreen: false },
    { name: 'hidden entry', flags: { m: true }, hidden: true, withScreen: true },
  ])('leaves the route disabled and without screen: $name', ({ flags, hidden, withScreen }) => {
    const path = hidden ? '/classic/rating' : '/easy/home';
    // The filter leaves a single reserved row with the path the module claims, so the first entry
    // is the merged one.
    const [entry] = createRegistry(
      reserved.filter((row) => row.path === path),
      [module('m', [withScreen ? { path, Component: Screen } : { path }])],
      flags,
    );
    // If no entry came back, both expressions would give undefined, which is not false, so an
    // empty result cannot pass.
    expect(entry?.enabled).toBe(false);
    expect(entry && 'Component' in entry).toBe(false);
  });

  it('shares no array with its input and hands out frozen entries', () => {
    const audiences = ['doctor'];
    const entries = createRegistry([{ ...reserved[2], audiences } as ReservedEntry], [], {});
    // Pushed after the registry was built: the entry must hold its own copy, or this would open
    // the doctor queue to patients.
    audiences.push('patient');
    const [entry] = entries;
    expect(entry?.audiences).toEqual(['doctor']);
    expect(Object.isFrozen(entry)).toBe(true);
    expect(Object.isFrozen(entry?.audiences)).toBe(true);
    // The cast lifts the readonly type so that the call compiles; the frozen array must then
    // refuse it at run time.
    expect(() => (entry?.audiences as string[]).push('patient')).toThrow(TypeError);
  });

  it('drops a screen that a reserved entry brings: only a module route enables one', () => {
    const withComponent = { ...reserved[0], Component: Screen } as ReservedEntry;
    // No module is passed, so a screen found on the entry could only have come from the reserved
    // row.
    const [entry] = createRegistry([withComponent], [], {});
    expect(entry?.enabled).toBe(false);
    expect(entry).not.toHaveProperty('Component');
  });

  it('keeps a reserved path that no module claims disabled', () => {
    // This holds for the rows without the hidden mark too: with no module there is neither a flag
    // nor a screen for them.
    expect(createRegistry(reserved, [], {}).every((entry) => !entry.enabled)).toBe(true);
  });

  // A valid base row whose path the first two cases replace, so the path alone can be the cause of
  // the error.
  const queue = { id: 'm1', path: '/doctor/queue', label: 'Queue', area: 'doctor.queue' };
  it.each<{ name: string; reserved: ReservedEntry[]; modules: Module[] }>([
    { name: 'empty path', reserved: [{ ...queue, path: '' }], modules: [] },
    { name: 'double slash', reserved: [{ ...queue, path: '//doctor' }], modules: [] },
    { name: 'trailing slash', reserved: [], modules: [module('m', [{ path: '/easy/' }])] },
    { name: 'upper case', reserved: [], modules: [module('m', [{ path: '/Easy/home' }])] },
    { name: 'underscore', reserved: [], modules: [module('m', [{ path: '/easy/my_home' }])] },
  ])('refuses an invalid path: $name', ({ reserved: rows, modules }) => {
    // Given an error object, toThrow compares the whole message, where a string needs only to be
    // contained in it. Reserved rows and module routes must fail alike.
    expect(() => createRegistry(rows, modules, {})).toThrow(new TypeError('Invalid route path'));
  });

  it.each([
    {
      name: 'the same reserved path twice',
      rows: [reserved[0], reserved[0]],
      modules: [],
      message: 'Duplicate reserved route',
    },
    {
      name: 'one path in two modules',
      rows: [reserved[0]],
      modules: [module('a', [{ path: '/easy/home' }]), module('b', [{ path: '/easy/home' }])],
      message: 'Duplicate module route',
    },
    {
      name: 'one new path twice in a module',
      rows: [],
      modules: [module('a', [{ path: '/x' }, { path: '/x' }])],
      message: 'Duplicate module route',
    },
  ])('refuses $name', ({ rows, modules, message }) => {
    // One reserved row and one module may share a path, since that is how a screen is laid over
    // it. Two of the same kind may not, whether the modules differ or one repeats itself.
    expect(() => createRegistry(rows as ReservedEntry[], modules, {})).toThrow(message);
  });

  // "/" is the one path that may end in a slash; digits and hyphens are allowed inside segments.
  it('accepts the root and multi-segment paths', () => {
    const paths = ['/', '/easy/home', '/classic/onboarding-exams', '/a/b-1/c2'];
    const entries = createRegistry(
      [],
      [
        module(
          'm',
          paths.map((path) => ({ path })),
        ),
      ],
      {},
    );
    expect(entries.map((entry) => entry.path)).toEqual(paths);
  });
});

describe('visibleRoutes', () => {
  // The flags are empty, so these entries are all disabled; visibleRoutes still lists them, which
  // shows that it does not filter on enabled.
  const entries = createRegistry(reserved, [module('patient.x', [{ path: '/open' }])], {});

  // An undefined style sets no style filter. Once a style is asked for, "/open" drops out as well,
  // because a module-only entry has none.
  it.each([
    { audience: 'patient', style: undefined, paths: ['/easy/home', '/open'] },
    { audience: 'doctor', style: undefined, paths: ['/doctor/queue', '/open'] },
    { audience: 'patient', style: 'easy', paths: ['/easy/home'] },
    { audience: 'doctor', style: 'classic', paths: [] },
  ])('shows $audience the style $style', ({ audience, style, paths }) => {
    // "/open" has no audiences, so it passes every audience; hidden "/classic/rating" passes none.
    expect(visibleRoutes(entries, audience, style).map((entry) => entry.path)).toEqual(paths);
  });
});
