import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CallController } from '@/call/callController';
import * as demoCall from '@/call/demoCall';
import { fakeEventTarget } from '@/call/__fixtures__/fakeEventTarget';
import { CallRoute } from '@/journeys/preview/routes';

// The route's call is the real demonstration call; the test keeps hold of it, and may switch the
// simulation off.
let mockSimulation = true;
jest.mock('@/call/demoCall', () => {
  const actual: typeof demoCall = jest.requireActual('@/call/demoCall');
  return {
    ...actual,
    simulationEnabled: () => mockSimulation,
    createDemoCall: jest.fn(actual.createDemoCall),
  };
});
const createDemoCall = jest.mocked(demoCall.createDemoCall);

// With a cold transform cache the first render compiles the native scroll view, which takes
// seconds; the default 5 s would time the compiler, not the screen.
jest.setTimeout(30000);

let connectivity: ReturnType<typeof fakeEventTarget>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockSimulation = true;
  // The platform's connectivity events, as a browser delivers them on its global object.
  connectivity = fakeEventTarget();
  Object.assign(globalThis, connectivity.target);
});

afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'addEventListener');
  Reflect.deleteProperty(globalThis, 'removeEventListener');
});

const seconds = (count: number) => act(() => jest.advanceTimersByTimeAsync(count * 1000));
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await seconds(0);
};
const expectText = (text: string) => expect(screen.getByText(text)).toBeOnTheScreen();
/** Timers still set once the zero-delay ones (of React's own act) have run. */
const timersLeft = () => {
  jest.advanceTimersByTime(0);
  return jest.getTimerCount();
};

/** Opens the route and gives the one call it made. */
async function openCall(): Promise<{ call: CallController; unmount: () => void }> {
  const view = render(<CallRoute />);
  await seconds(1);
  expect(createDemoCall).toHaveBeenCalledTimes(1);
  const call = createDemoCall.mock.results[0]?.value;
  if (call === undefined) throw new Error('no call was made');
  return { call, unmount: view.unmount };
}

describe('the call route', () => {
  it('makes one call, which shares the simulated vital signs', async () => {
    await openCall();
    await seconds(2);
    expectText('Connected');
    expectText('Shared with the doctor · until the call ends');
    expect(createDemoCall).toHaveBeenCalledTimes(1);
  });

  it('"Emergency" ends the call and shows the preview\'s emergency page', async () => {
    const { call } = await openCall();
    await press('Emergency');
    expect(call.getSnapshot().connection).toBe('ended');
    expect(screen.getByRole('header', { name: 'Emergency' })).toBeOnTheScreen();
    expectText('This service is unavailable in this patient basics preview.');
    expectText('If your life is in danger, use your phone to call local emergency services.');

    await press('Back to home');
    expect(screen.getByRole('header', { name: 'Veluna' })).toBeOnTheScreen();
    expect(createDemoCall).toHaveBeenCalledTimes(1);
  });

  it('passes the connectivity events to the call', async () => {
    const { call } = await openCall();
    await act(async () => connectivity.fire('offline'));
    expect(call.getSnapshot().connection).toBe('offline');
    expectText('Connection lost');
    await act(async () => connectivity.fire('online'));
    expectText('Connected');
  });

  it.each([
    { name: 'on the call', leave: async () => undefined },
    { name: 'on the preview', leave: () => press('Emergency') },
  ])('leaves no timer or listener once closed $name', async ({ leave }) => {
    const { call, unmount } = await openCall();
    await leave();
    unmount();
    expect(call.getSnapshot().connection).toBe('ended');
    expect(timersLeft()).toBe(0);
    expect(connectivity.count()).toBe(0);
  });

  it('with the simulation off makes no call and shows the stand-in', async () => {
    mockSimulation = false;
    render(<CallRoute />);
    await seconds(1);
    expectText('Video calls are not available in this version of the app.');
    expect(createDemoCall).not.toHaveBeenCalled();
    expect(connectivity.count()).toBe(0);
    await press('Emergency');
    expect(screen.getByRole('header', { name: 'Emergency' })).toBeOnTheScreen();
  });
});
