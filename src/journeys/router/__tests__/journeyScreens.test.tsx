/*
 * Follows the intake, doctors, appointment and consent screens through the demo router, checking
 * that what one screen stores reaches the state and the next screen. renderJourney draws a path
 * over a DemoProvider, and its probe gives the test the current state. Presses only record
 * navigation on the mocked router, so a test calls open to draw the next path; the provider stays
 * mounted and the state carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { sampleWords } from '@/journeys/intake/model';
import { DemoProvider, useDemo } from '@/journeys/router/DemoProvider';
import { DemoScreen } from '@/journeys/router/DemoScreen';

/**
 * The name has to start with "mock" for the hoisted jest.mock factory to use it. The object is
 * read when a screen calls useRouter, by which time this line has run.
 */
const mockRouter = {
  push: jest.fn<void, [string]>(),
  replace: jest.fn<void, [string]>(),
  back: jest.fn<void, []>(),
  canGoBack: jest.fn<boolean, []>(() => false),
};

jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

beforeEach(() => jest.clearAllMocks());

/**
 * Given at the start because SafeAreaProvider draws its children only once it has measurements,
 * and no native layout event supplies them in a test.
 */
const metrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Demo = ReturnType<typeof useDemo>;

/** Draws the journey screens of the demo router over one demo state, as the app does. */
async function renderJourney(pathname: string) {
  let latest: Demo | undefined;
  // Draws nothing. As a consumer of the demo context it is drawn again when the state changes,
  // which keeps latest current.
  function Probe() {
    latest = useDemo();
    return null;
  }
  // The key makes a new path mount a fresh screen without the local state of the last one, while
  // DemoProvider keeps its place in the tree and so its state.
  const tree = (path: string) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <DemoProvider>
        <Probe />
        <DemoScreen key={path} pathname={path} />
      </DemoProvider>
    </SafeAreaProvider>
  );
  const view = render(tree(pathname));
  // An empty async act lets promises started by the first draw settle and their updates be drawn
  // before the test looks.
  await act(async () => undefined);
  return {
    state: () => {
      if (latest === undefined) throw new Error('the probe was not drawn');
      return latest.state;
    },
    open: async (path: string) => {
      view.rerender(tree(path));
      await act(async () => undefined);
    },
  };
}

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('journey screens in the demo router', () => {
  it.each([
    { path: '/easy/wellness', words: sampleWords('wellness') },
    { path: '/easy/describe', words: sampleWords('sick') },
    { path: '/classic/intake', words: sampleWords('sick') },
  ])('$path opens the intake on its need', async ({ path, words }) => {
    await renderJourney(path);
    expect(screen.getByDisplayValue(words)).toBeOnTheScreen();
  });

  it('stores the confirmed intake and hands it to the doctors of its need', async () => {
    const demo = await renderJourney('/easy/wellness');
    await press('Continue');
    await press('Yes, that is right');
    expect(demo.state().intake).toEqual({
      request: 'IN-1611-021',
      need: 'wellness',
      summary: 'Lose 8 kg, Sleep better',
      words: 'I want to lose 8 kg in 6 months without losing muscle, and sleep better.',
    });
    expect(mockRouter.push).toHaveBeenCalledWith('/easy/doctors');

    // The intake was confirmed in Easy and is read here in Classic: both styles share one demo
    // state.
    await demo.open('/classic/doctors');
    expect(screen.getByText('For: Lose 8 kg, Sleep better.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Book tomorrow at 09:00' })).toBeOnTheScreen();
  });

  it('books and grants through the wrapped port into the demo state', async () => {
    const demo = await renderJourney('/classic/appointment');
    await press('Continue to payment · Mon 16 Nov, 10:30');
    expect(demo.state().booking).toMatchObject({ doctor: 'Dr Mara Kessing', slot: '10:30' });
    expect(mockRouter.push).toHaveBeenCalledWith('/classic/booking-payment');

    // Drawn over the state that already has the booking, with no new provider in between.
    await demo.open('/classic/consent');
    await press('Allow and join');
    expect(demo.state().consent).toEqual({ live: true, history: true, duration: 'consultation' });
    expect(mockRouter.push).toHaveBeenCalledWith('/classic/call');
  });
});
