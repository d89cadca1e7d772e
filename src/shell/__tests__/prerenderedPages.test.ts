/** @jest-environment node */
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { catalogue } from '@/registry/catalogue';
import { hasPrerenderedPage, routeFilePaths } from '@/shell/prerenderedPages';

const routesFolder = join(__dirname, '..', 'routes');

function routeFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? routeFiles(path) : [relative(routesFolder, path)];
  });
}

/**
 * The address a route file serves, as the router reads the folder: groups add nothing, "index"
 * is its folder. Layouts, "+" files and dynamic segments serve no page of their own.
 */
function addressOf(file: string): string | undefined {
  const segments = file.replace(/\.tsx?$/, '').split(sep);
  const name = segments.at(-1) ?? '';
  if (/^[_+]/.test(name) || segments.some((segment) => segment.includes('['))) return undefined;
  const parts = segments.filter((segment) => !/^\(.*\)$/.test(segment) && segment !== 'index');
  return `/${parts.join('/')}`;
}

const addresses = routeFiles(routesFolder)
  .map(addressOf)
  .filter((address): address is string => address !== undefined && address !== '/');

it('lists exactly the pages of the route files in shell/routes/', () => {
  expect([...routeFilePaths].sort()).toEqual([...addresses].sort());
});

it.each(['/', ...addresses, ...catalogue.map((row) => row.path)])('pre-renders %s', (address) => {
  expect(hasPrerenderedPage(address)).toBe(true);
});

it.each(['/classic', '/home/extra', '/(patient)/home', '/[...path]'])(
  'has no page of its own for %s',
  (address) => {
    expect(hasPrerenderedPage(address)).toBe(false);
  },
);
