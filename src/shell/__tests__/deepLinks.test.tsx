import { useFonts } from 'expo-font';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { join } from 'node:path';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const routes = join(__dirname, '..', 'routes');
const refusal = 'This screen is not available.';

type UrlListener = (event: { url: string }) => void;

/**
 * The app as a native build runs it: opened on the Classic home, then handed links by the
 * platform's "url" events, which the router's native intent handling turns into navigations.
 */
function runningApp() {
  // The router's testing library stubs the platform's link events; these tests hear them.
  const listeners: UrlListener[] = [];
  const linking = jest.requireMock<{ addEventListener: unknown }>('expo-linking');
  linking.addEventListener = (type: string, listener: UrlListener) => {
    if (type === 'url') listeners.push(listener);
    return { remove: () => undefined };
  };
  renderRouter(routes, { initialUrl: '/classic/home' });
  return {
    receive: async (url: string) => {
      await act(async () => {
        for (const listener of listeners) listener({ url });
      });
    },
  };
}

describe('links received by the running native app', () => {
  beforeEach(() => jest.mocked(useFonts).mockReturnValue([true, null]));

  it.each([
    { link: 'veluna://classic/wallet', opens: true },
    { link: 'veluna:///classic/wallet', opens: true },
    { link: 'veluna://classic/w%61llet', opens: true },
    { link: 'veluna://classic/wallet/', opens: false },
    { link: 'veluna://classic//wallet', opens: false },
    { link: 'veluna:////classic/wallet', opens: false },
    { link: 'veluna://classic%2Fwallet', opens: false },
    { link: 'veluna://+not-found', opens: false },
    { link: 'veluna://doctor/queue', opens: false },
  ])('$link opens: $opens', async ({ link, opens }) => {
    const app = runningApp();
    expect(await screen.findByText('Hello Tomas')).toBeOnTheScreen();
    await app.receive(link);
    if (opens) {
      expect(await screen.findByText('Balance: 85.00 USDT')).toBeOnTheScreen();
    } else {
      expect(await screen.findByText(refusal)).toBeOnTheScreen();
    }
  });
});
