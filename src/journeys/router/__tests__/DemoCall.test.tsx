import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ConsentChoice } from '@/journeys/demo/types';
import { mockRouter, renderDemo } from '@/journeys/router/__fixtures__/renderDemo';

// Whether the stack shows the screen; a push covers it, Back uncovers it.
let mockFocused = true;

jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useIsFocused: () => mockFocused,
}));

// With a cold transform cache the first render compiles the native scroll view, which takes
// seconds (more in a full parallel run); the default 5 s would time the compiler, not the screen.
jest.setTimeout(30000);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockFocused = true;
});

afterEach(() => {
  jest.useRealTimers();
});

const allowed: ConsentChoice = { live: true, history: true, duration: 'consultation' };

/** Stores the consent from another screen, then opens the call screen of a path. */
function openCall(path: string, consent?: ConsentChoice) {
  const demo = renderDemo('/easy/home');
  demo.update({ consent });
  demo.open(path);
  return {
    ...demo,
    /** Covers or uncovers the call screen, as a push or Back in the stack would. */
    focus: (focused: boolean) => {
      mockFocused = focused;
      demo.open(path);
    },
  };
}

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
    expectText('Vital signs not shared');
    expectText('History of the last 90 days shared with the doctor · for this consultation');
    await seconds(1);
    expectText('74 bpm');
    expectText('Visible to you only');
  });

  it('makes no new call when the consent changes while it is shown', async () => {
    const demo = openCall('/classic/call');
    await seconds(1);
    demo.update({ consent: allowed });
    await seconds(1);
    expectText('Not sharing');
    expectText('73 bpm');
    expect(screen.getAllByText('Live · Simulated · 10:29:01 UTC')).toHaveLength(3);
  });
});
