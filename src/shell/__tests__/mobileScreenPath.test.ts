/*
 * Checks how a route's name and parameters become a screen path, with undefined meaning that the
 * route serves none. Fixed names give their path whatever the parameters, the two catch-alls join
 * their checked segments, and other names are refused.
 */
import { mobileScreenPath } from '@/shell/mobileScreenPath';

// ['classic', <hole>, 'home']: `every` would skip the hole.
const sparse = new Array<string>(3);
// Index 1 is never assigned. Setting it, even to undefined, would make it an element that `every`
// visits, and the case would no longer test a hole.
sparse[0] = 'classic';
sparse[2] = 'home';

describe('mobileScreenPath', () => {
  it.each([
    { name: 'index', route: 'index', params: undefined, path: '/' },
    { name: 'example', route: 'example', params: {}, path: '/example' },
    { name: 'example-easy', route: 'example-easy', params: {}, path: '/example-easy' },
    {
      name: 'catch-all',
      route: '[...path]',
      params: { path: ['easy', 'home'] },
      path: '/easy/home',
    },
    {
      name: 'screen catch-all',
      route: '[...screen]',
      params: { screen: ['classic', 'wallet'] },
      path: '/classic/wallet',
    },
    { name: 'a patient route', route: '(patient)/home/index', params: {}, path: undefined },
    { name: 'the sitemap', route: '_sitemap', params: {}, path: undefined },
    { name: 'no params', route: '[...path]', params: undefined, path: undefined },
    { name: 'params a list', route: '[...path]', params: ['easy'], path: undefined },
    {
      name: 'the wrong parameter',
      route: '[...path]',
      params: { screen: ['easy'] },
      path: undefined,
    },
    { name: 'no segments', route: '[...path]', params: { path: [] }, path: undefined },
    {
      name: 'a sparse list',
      route: '[...path]',
      params: { path: sparse },
      path: undefined,
    },
    {
      name: 'segments as text',
      route: '[...path]',
      params: { path: 'easy/home' },
      path: undefined,
    },
    { name: 'upper case', route: '[...path]', params: { path: ['Easy', 'home'] }, path: undefined },
    {
      name: 'underscore',
      route: '[...path]',
      params: { path: ['easy', 'my_space'] },
      path: undefined,
    },
    { name: 'empty segment', route: '[...path]', params: { path: ['easy', ''] }, path: undefined },
    { name: 'decoded slash', route: '[...path]', params: { path: ['easy/home'] }, path: undefined },
    { name: 'a number', route: '[...path]', params: { path: ['easy', 1] }, path: undefined },
  ])('$name', ({ route, params, path }) => {
    // ['easy', 'home'] joins to "/easy/home", while ['easy/home'] is refused because the segment
    // pattern has no slash; without that check both lists would give the same path.
    expect(mobileScreenPath(route, params)).toBe(path);
  });
});
