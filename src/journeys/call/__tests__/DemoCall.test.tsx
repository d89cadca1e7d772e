/*
 * Runs the call screen inside its real provider with fake timers and a mocked router, and checks
 * what the patient sees against the consent held in the demo state. A helper stores the consent
 * first, mounts the screen second, and returns handles to read the state, change the consent and
 * move the focus. Time moves when a test advances it, so readings such as "74 bpm" belong to a
 * known second of the call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import type { ConsentChoice } from '../../demo/types';
import { DemoProvider, useDemo } from '../../router/DemoProvider';
import { DemoScreen } from '../../router/DemoScreen';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the other statements and lets its factory
 * refer to outer variables with that prefix.
 */
const mockRouter = {
  push: jest.fn<void, [string]>(),
  replace: jest.fn<void, [string]>(),
  back: jest.fn<void, []>(),
  canGoBack: jest.fn<boolean, []>(() => true),
};
// Whether the stack shows the screen; a push covers it, Back uncovers it.
let mockFocused = true;

// Both hooks read their variable when called, not when the module is mocked, so a later change of
// focus is seen at the next render.
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useIsFocused: () => mockFocused,
}));

// With a cold transform cache the first render compiles the native scroll view, which takes
// seconds (more in a full parallel run); the default 5 s would time the compiler, not the screen.
jest.setTimeout(30000);

// Clearing forgets recorded calls but keeps implementations, so canGoBack still answers true in
// each test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockFocused = true;
});

afterEach(() => {
  jest.useRealTimers();
});

const metrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Demo = ReturnType<typeof useDemo>;

function DemoProbe({ seen }: { seen: (demo: Demo) => void }) {
  seen(useDemo());
  return null;
}

const allowed: ConsentChoice = { live: true, history: true, duration: 'consultation' };

/** Stores the consent, then opens the call screen of a path over that demo state. */
function openCall(path: string, consent?: ConsentChoice) {
  // The probe overwrites this on each of its renders, so state() reads the latest state and not
  // the one from mounting.
  let demo: Demo | undefined;
  // The provider keeps its place in the tree whether or not the screen is shown, so its state
  // outlives the switch from false to true.
  const tree = (shown: boolean) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <DemoProvider>
        <DemoProbe seen={(latest) => (demo = latest)} />
        {shown ? <DemoScreen pathname={path} /> : null}
      </DemoProvider>
    </SafeAreaProvider>
  );
  const view = render(tree(false));
  const state = () => {
    if (demo === undefined) throw new Error('the probe was not drawn');
    return demo.state;
  };
  // The consent has to be in place before the screen mounts: as the last test shows, a call
  // already on screen does not take up a later consent.
  act(() => demo?.update({ consent }));
  view.rerender(tree(true));
  return {
    state,
    update: (next?: ConsentChoice) => act(() => demo?.update({ consent: next })),
    /** Covers or uncovers the call screen, as a push or Back in the stack would. */
    focus: (focused: boolean) => {
      // A plain variable triggers no render, so the rerender below is what makes the screen read
      // the new focus.
      mockFocused = focused;
      view.rerender(tree(true));
    },
  };
}

/**
 * The async form also lets promises settle between timers; a count of 0 runs what is already due
 * without moving the clock.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTimeAsync(count * 1000));
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await seconds(0);
};
const expectText = (text: string) => expect(screen.getByText(text)).toBeOnTheScreen();

describe('the demonstration call', () => {
  it.each(['/easy/video', '/classic/call'])('%s shares under a live consent', async (path) => {
    const demo = openCall(path, allowed);
    await seconds(1);
    expectText('Connected');
    expectText('Shared with the doctor · until the call ends');
    expectText('74 bpm');
    expect(demo.state().consent).toEqual(allowed);
  });

  it.each(['Stop sharing', 'Hang up'])('"%s" clears the stored consent', async (action) => {
    const demo = openCall('/easy/video', allowed);
    await seconds(1);
    await press(action);
    expect(demo.state().consent).toBeUndefined();
  });

  it('"Emergency" leaves the call, which ends; Back shows it ended', async () => {
    const demo = openCall('/easy/video', allowed);
    await seconds(1);
    await press('Emergency');
    expect(mockRouter.push).toHaveBeenCalledWith('/easy/emergency');
    // The mocked push only records its call, so the covering of the screen has to be played by
    // hand.
    demo.focus(false);
    await seconds(1);
    expect(demo.state().consent).toBeUndefined();

    demo.focus(true);
    await seconds(2);
    expectText('Call ended');
    expectText('Not sharing');
    expect(screen.queryByText('Heart rate')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Hang up' })).toBeNull();
  });

  it('without live sharing in the consent shows the values to the patient only', async () => {
    openCall('/easy/video', { ...allowed, live: false });
    await seconds(0);
    expectText('Not sharing');
    await seconds(1);
    expectText('74 bpm');
    expectText('Visible to you only');
  });

  it('makes no new call when the consent changes while it is shown', async () => {
    const demo = openCall('/classic/call');
    await seconds(1);
    // The consent arrives one second into the call. The first test reads 74 bpm after one second,
    // so 73 after two points to the same call going on, still unshared.
    demo.update(allowed);
    await seconds(1);
    expectText('Not sharing');
    expectText('73 bpm');
    expect(screen.getAllByText('Live · Simulated · 10:29:01 UTC')).toHaveLength(3);
  });
});
