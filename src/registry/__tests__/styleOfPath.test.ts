/*
 * Checks that a path's style is read from its first segment, and that the real catalogue agrees.
 */
import { catalogue } from '@/registry/catalogue';
import { styleOfPath } from '@/registry/styleOfPath';

describe('styleOfPath', () => {
  // The style name must be a whole first segment with a slash after it: "/easygoing/home" and
  // "/doctor" both fall back to classic.
  it.each([
    { path: '/easy/home', style: 'easy' },
    { path: '/easy/pay-how', style: 'easy' },
    { path: '/classic/home', style: 'classic' },
    { path: '/classic/onboarding-identity', style: 'classic' },
    { path: '/doctor/queue', style: 'doctor' },
    { path: '/doctor', style: 'classic' },
    { path: '/easy', style: 'classic' },
    { path: '/easygoing/home', style: 'classic' },
    { path: '/home/easy/', style: 'classic' },
    { path: '/', style: 'classic' },
    { path: '', style: 'classic' },
  ] as const)('$path is $style', ({ path, style }) => {
    expect(styleOfPath(path)).toBe(style);
  });

  it('gives every catalogue row the style of its first segment', () => {
    // Collecting the wrong rows makes a failure show them in full.
    const wrong = catalogue.filter((row) => !row.path.startsWith(`/${row.style}/`));
    expect(wrong).toEqual([]);
  });
});
