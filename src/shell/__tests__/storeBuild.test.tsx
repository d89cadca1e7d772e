/*
 * Runs the real routes with the demonstration switched off and checks that permitted paths draw a
 * titled placeholder, while others draw the refusal panel. The switch must be set before any route
 * file loads the build settings. Each test then opens the app through `runningApp`, and one goes
 * on to hand it a link as the platform would.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { join } from 'node:path';

// The store build: the build switch is read from the environment when buildSettings is first
// loaded, so it is set before that happens, as the build service sets it before bundling.
jest.mock('@/shell/buildSettings', () => {
  // Setting this in a `beforeAll` would be too late: `demoMode` is a constant worked out while the
  // actual module loads, and an absent variable reads as true.
  process.env.EXPO_PUBLIC_DEMO_MODE = 'false';
  return jest.requireActual('@/shell/buildSettings');
});

const routes = join(__dirname, '..', 'routes');
const classicHome = 'Home with the four journey entries and the My space tab';

type UrlListener = (event: { url: string }) => void;

/** The native app opened on `url`, then handed links by the platform's "url" events. */
function runningApp(url: string) {
  const listeners: UrlListener[] = [];
  const linking = jest.requireMock<{ addEventListener: unknown }>('expo-linking');
  // Replaced before the render, because the router subscribes while it mounts; a later replacement
  // would leave `listeners` empty and `receive` without effect.
  linking.addEventListener = (type: string, listener: UrlListener) => {
    if (type === 'url') listeners.push(listener);
    return { remove: () => undefined };
  };
  const app = renderRouter(routes, { initialUrl: url });
  return {
    app,
    receive: async (link: string) => {
      await act(async () => {
        for (const listener of listeners) listener({ url: link });
      });
    },
  };
}

/**
 * These reads do not wait, so callers first await the header with `findByRole`.
 */
function expectShell(title: string) {
  expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  expect(screen.getByText('This screen is not available yet.')).toBeOnTheScreen();
  expect(screen.queryByText('Demo — simulated data')).toBeNull();
  expect(screen.queryByText('Opening Veluna…')).toBeNull();
}

describe('the native build with EXPO_PUBLIC_DEMO_MODE=false', () => {
  afterAll(() => {
    // Deleted, not set to undefined: Node would store the text "undefined", which `readDemoMode`
    // rejects.
    delete process.env.EXPO_PUBLIC_DEMO_MODE;
  });

  it.each([
    { url: '/', title: classicHome, pathname: '/classic/home' },
    { url: '/classic/home', title: classicHome, pathname: '/classic/home' },
    { url: '/easy/home', title: 'Home', pathname: '/easy/home' },
  ])('opens $url on the placeholder shell', async ({ url, title, pathname }) => {
    const { app } = runningApp(url);
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    expectShell(title);
    expect(app.getPathname()).toBe(pathname);
  });

  it('refuses a screen the default session may not open, with no demo session to open it', async () => {
    runningApp('/classic/wallet');
    // Waiting for the refusal first gives the absence checks below their meaning, since a screen
    // not yet drawn would pass them too.
    expect(await screen.findByText('This screen is not available.')).toBeOnTheScreen();
    expect(screen.queryByText('Demo — simulated data')).toBeNull();
    expect(screen.queryByText('Balance: 85.00 USDT')).toBeNull();
  });

  it('opens a received link on the shell, not the demonstration', async () => {
    const { receive } = runningApp('/classic/home');
    expect(await screen.findByRole('header', { name: classicHome })).toBeOnTheScreen();
    await receive('veluna://easy/home');
    // A string name must match whole, so the longer Classic title, which also starts with "Home",
    // cannot satisfy this before the link has been followed.
    expect(await screen.findByRole('header', { name: 'Home' })).toBeOnTheScreen();
    expectShell('Home');
  });
});
