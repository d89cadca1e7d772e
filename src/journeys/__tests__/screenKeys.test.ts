/*
 * Pins the route that each screen key opens in the Classic and Easy styles, and the paths built
 * for a style's home and for a screen both styles have. One table drives the key tests, and a
 * separate check compares its keys with `screenKeys`, so a key added there without a row here
 * fails.
 */
import {
  homePath,
  screenKeyPath,
  screenKeys,
  stylePath,
  type ScreenKey,
} from '@/journeys/screenKeys';

/**
 * The expected paths are written out because they do not follow from the key: 'consent' opens
 * /easy/waiting and 'call' opens /easy/video. 'history', 'request' and 'record' open the Classic
 * route from Easy as well.
 */
const paths: readonly { key: ScreenKey; classic: string; easy: string }[] = [
  { key: 'home', classic: '/classic/home', easy: '/easy/home' },
  { key: 'appointment', classic: '/classic/appointment', easy: '/easy/appointment' },
  { key: 'consent', classic: '/classic/consent', easy: '/easy/waiting' },
  { key: 'history', classic: '/classic/history', easy: '/classic/history' },
  { key: 'prescriptions', classic: '/classic/prescriptions', easy: '/easy/prescriptions' },
  { key: 'emergency', classic: '/classic/emergency', easy: '/easy/emergency' },
  { key: 'intake', classic: '/classic/intake', easy: '/easy/describe' },
  { key: 'doctors', classic: '/classic/doctors', easy: '/easy/doctors' },
  { key: 'checkup', classic: '/classic/checkup', easy: '/easy/checkup' },
  { key: 'alternative', classic: '/classic/alternative', easy: '/easy/alternative' },
  { key: 'request', classic: '/classic/peptide-request', easy: '/classic/peptide-request' },
  { key: 'record', classic: '/classic/record', easy: '/classic/record' },
  { key: 'wallet', classic: '/classic/wallet', easy: '/easy/wallet' },
  { key: 'space', classic: '/classic/my-space', easy: '/easy/my-space' },
  { key: 'payment', classic: '/classic/booking-payment', easy: '/easy/pay-how' },
  { key: 'call', classic: '/classic/call', easy: '/easy/video' },
];

describe('screenKeyPath', () => {
  it('has a row for every key', () => {
    // Sorting makes the order irrelevant, while a missing or repeated key still fails.
    // `screenKeys` is copied first because sort changes an array in place.
    expect(paths.map(({ key }) => key).sort()).toEqual([...screenKeys].sort());
  });

  it.each(paths)(
    '$key opens $classic from Classic and $easy from Easy',
    ({ key, classic, easy }) => {
      expect(screenKeyPath(key, 'classic')).toBe(classic);
      expect(screenKeyPath(key, 'easy')).toBe(easy);
    },
  );

  it.each([
    { style: 'classic', home: '/classic/home' },
    { style: 'easy', home: '/easy/home' },
  ] as const)('the $style home is $home', ({ style, home }) => {
    expect(homePath(style)).toBe(home);
  });
});

describe('stylePath', () => {
  it.each([
    { style: 'classic', path: '/classic/preferences' },
    { style: 'easy', path: '/easy/preferences' },
  ] as const)('opens a screen of both styles in $style as $path', ({ style, path }) => {
    // 'preferences' has no row in the table above; here the name itself becomes the last part of
    // the path.
    expect(stylePath(style, 'preferences')).toBe(path);
  });
});
