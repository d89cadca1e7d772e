/*
 * Renders the real route folder at a chosen address and checks what reaches the screen: the
 * redirect from "/", the refusal panel, a simulated screen under its banner, or the font wait. The
 * font hook is mocked and reset to loaded before each test, so a test about routing never waits
 * for a font. The last table overrides that answer before it renders.
 */
import { useFonts } from 'expo-font';
import { renderRouter, screen } from 'expo-router/testing-library';
import { join } from 'node:path';

// Jest's Babel transform lifts this call above the imports, so the route files get the mocked hook
// too; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

// The real route files, served as the app serves them.
const routes = join(__dirname, '..', 'routes');

describe('the app shell over the real route table', () => {
  beforeEach(() => mockedUseFonts.mockReturnValue([true, null]));

  it('redirects "/" to the Classic home', async () => {
    const app = renderRouter(routes, { initialUrl: '/' });
    expect(await screen.findByText('Hello Tomas')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/classic/home');
  });

  it.each([
    { name: 'a patient preview route', url: '/home' },
    { name: 'the example screen', url: '/example' },
    { name: 'a doctor screen', url: '/doctor/queue' },
    { name: 'a path outside the catalogue', url: '/classic/welcome' },
  ])('refuses $name', async ({ url }) => {
    renderRouter(routes, { initialUrl: url });
    expect(await screen.findByText('This screen is not available.')).toBeOnTheScreen();
  });

  it('draws an open catalogue path through the demo router, under its banner', async () => {
    renderRouter(routes, { initialUrl: '/classic/wallet' });
    expect(await screen.findByText('Demo — simulated data')).toBeOnTheScreen();
    expect(screen.getByText('Balance: 85.00 USDT')).toBeOnTheScreen();
  });

  it.each([
    {
      name: 'waits on "Opening Veluna…" while the font loads',
      fonts: [false, null],
      opening: true,
    },
    {
      name: 'starts without the font once it has failed',
      fonts: [false, new Error('no font')],
      opening: false,
    },
    { name: 'starts once the font has loaded', fonts: [true, null], opening: false },
  ] as const)('$name', async ({ fonts, opening }) => {
    // When a font is wanted, `useAppFonts` ends the wait on loaded or on any error: [false, null]
    // keeps waiting, while [false, Error] draws although nothing loaded.
    mockedUseFonts.mockReturnValue([fonts[0], fonts[1]]);
    renderRouter(routes, { initialUrl: '/easy/home' });
    if (opening) {
      expect(screen.getByText('Opening Veluna…')).toBeOnTheScreen();
      expect(screen.queryByText('Demo — simulated data')).toBeNull();
    } else {
      expect(await screen.findByText('Hello Tomas')).toBeOnTheScreen();
      expect(screen.queryByText('Opening Veluna…')).toBeNull();
    }
  });
});
