import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { callMessages, createCall, type CallController } from '@/call/callController';
import { CallScreen } from '@/call/CallScreen';
import { CallUnavailable } from '@/call/CallUnavailable';
import { createDemoCall } from '@/call/demoCall';
import { createDeviceClient } from '@/call/deviceClient';
import type { MeasurementValues } from '@/call/measurement';
import { controlledTransport, flush } from '@/call/__fixtures__/controlledTransport';
import { fakeEventTarget } from '@/call/__fixtures__/fakeEventTarget';

// With a cold transform cache the first render compiles the native scroll view, which takes
// seconds (more in a full parallel run); the default 5 s would time the compiler, not the screen.
jest.setTimeout(30000);

// Must be in place before a test renders, because the screen starts its interval on mounting and
// that interval has to belong to the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * `getByRole` throws unless exactly one button matches, so looking one up also proves that it is
 * there and unique.
 */
const button = (name: string) => screen.getByRole('button', { name });
const press = async (name: string) => {
  fireEvent.press(button(name));
  // The handlers start promises; settling them inside `act` lets the resulting redraw finish
  // before the next expectation.
  await act(flush);
};
const expectText = (text: string) => expect(screen.getByText(text)).toBeOnTheScreen();
/**
 * The async variant lets promises settle between timers, so the read begun by one tick can finish
 * before the next tick fires.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTimeAsync(count * 1000));
/** Timers still set once the zero-delay ones (of React's own act) have run. */
const timersLeft = () => {
  jest.advanceTimersByTime(0);
  return jest.getTimerCount();
};

/**
 * Returns without waiting for the join, so a test can still see "Connecting…"; those that need the
 * connected state flush first.
 */
async function open(call: CallController = createDemoCall()) {
  const navigate = jest.fn<void, ['emergency' | 'home']>();
  const view = render(<CallScreen call={call} navigate={navigate} />);
  return { ...view, navigate, call };
}

/** The three tiles of one frame, each with its badge line. */
function expectTiles(heartRate: string, time: string) {
  expectText(heartRate);
  expectText('128/82 mmHg');
  expectText('97%');
  expect(screen.getAllByText(`Live · Simulated · ${time} UTC`)).toHaveLength(3);
}

/** A call that connects at once over a band that always gives the same values. */
function callOver(values: Record<string, unknown>, authorised: boolean) {
  const read = createDeviceClient({
    info: { id: 'band-1', label: 'Olive band', kind: 'device' },
    // The cast lets malformed values past the compiler, so they reach the runtime checks. The
    // instant is 10:29:00 UTC on every read.
    next: async () => ({ measuredAt: 1794824940000, values: values as MeasurementValues }),
  });
  // Of the controlled transport only `revoke` and `disconnect` remain in use; the overrides below
  // answer by themselves, so no test over this call has to release them.
  return createCall({
    ...controlledTransport().transport,
    authorize: async () => authorised,
    connect: async () => undefined,
    send: async () => undefined,
    read,
  });
}

/**
 * Temperature is the one value measured, which lets a test show that it appears in no tile.
 */
const noValues = {
  heartRateBpm: null,
  systolicMmHg: null,
  diastolicMmHg: null,
  spo2Percent: null,
  temperatureCelsius: 36.6,
};

describe('the call screen', () => {
  it('joins, connects, then shows the vital signs once a second', async () => {
    await open();
    expect(screen.getByText('Connecting…')).toHaveProp('accessibilityLiveRegion', 'polite');
    await act(flush);
    expectText('Connected');
    expectText('Shared with the doctor · until the call ends');
    expect(screen.getByRole('header', { name: 'Video consultation' })).toBeOnTheScreen();
    // Connecting alone brings no frame: the tiles wait for the first tick, one second after
    // mounting.
    expect(screen.queryByText('Heart rate')).toBeNull();

    await seconds(1);
    expectTiles('74 bpm', '10:29:00');
    await seconds(1);
    expectTiles('73 bpm', '10:29:01');
    await seconds(1);
    expectTiles('74 bpm', '10:29:02');
    expect(screen.queryByText('Visible to you only')).toBeNull();
  });

  it('shows "Not measured" for a source of nulls, with the source’s own label', async () => {
    // Authorisation is refused, yet the connection goes ahead and frames are still read; they are
    // just not shared.
    await open(callOver(noValues, false));
    await act(flush);
    await seconds(1);
    expect(screen.getAllByText('Not measured')).toHaveLength(3);
    expect(screen.getAllByText('Olive band · 10:29:00 UTC')).toHaveLength(3);
    expect(screen.queryByText(/°|36/)).toBeNull();
    expectText('Not sharing');
    expectText('Visible to you only');
  });

  it.each([
    { name: 'NaN', value: NaN },
    { name: 'an infinity', value: Infinity },
    { name: 'a text', value: '74' },
    { name: 'a missing field', value: undefined },
  ])('never shows a reading with $name, and stops sending', async ({ value }) => {
    // The valid 97% beside the bad heart rate shows that one bad value rejects the whole frame,
    // not merely its own tile.
    await open(callOver({ ...noValues, heartRateBpm: value, spo2Percent: 97 }, true));
    await act(flush);
    await seconds(1);
    expect(screen.queryByText('Heart rate')).toBeNull();
    expect(screen.getByRole('alert', { name: callMessages.sharingFailed })).toBeOnTheScreen();
    expectText('Not sharing');
  });

  it('stops sharing while the values go on moving', async () => {
    await open();
    await act(flush);
    await seconds(1);
    await press('Stop sharing');
    expectText('Sharing stopped. The video call continues.');
    expectText('Resume sharing requires new consent.');
    expectText('Visible to you only');
    expect(screen.queryByRole('button', { name: 'Stop sharing' })).toBeNull();
    // Stopping ends the sending but not the reading, so the next tick still brings the second
    // frame.
    await seconds(1);
    expectTiles('73 bpm', '10:29:01');
  });

  it('waits for the server’s confirmation and offers the stop again when it fails', async () => {
    const controlled = controlledTransport();
    await open(createCall(controlled.transport));
    await act(() => controlled.answer('authorize', true));
    await act(() => controlled.answer('connect'));
    // The revocation stays unanswered here, which holds the screen in its waiting state until the
    // test fails or resolves it.
    await press('Stop sharing');
    expectText('Sending stopped · awaiting server confirmation');
    await act(() => controlled.fail('revoke'));
    expect(
      screen.getByRole('alert', {
        name: 'Sending stopped on this phone. Server confirmation pending. Retry stop sharing.',
      }),
    ).toBeOnTheScreen();
    await press('Retry stop sharing');
    // The retry clears the old alert at once, while the new revocation is still open.
    expect(screen.queryByRole('alert')).toBeNull();
    await act(() => controlled.answer('revoke'));
    expectText('Sharing stopped. The video call continues.');
  });

  it('shows a lost connection with its last frame, and reconnects', async () => {
    const { call } = await open();
    await act(flush);
    await seconds(1);
    act(() => call.offline());
    expectText('Connection lost');
    // Both ticks find no connection and read nothing. The source does not advance either: after
    // reconnecting, the next frame is 10:29:01, not 10:29:03.
    await seconds(2);
    expectTiles('74 bpm', '10:29:00');
    await press('Reconnect');
    expectText('Connected');
    expect(screen.queryByRole('button', { name: 'Reconnect' })).toBeNull();
    await seconds(1);
    expectTiles('73 bpm', '10:29:01');
  });

  it('shows a failed join as an alert', async () => {
    const controlled = controlledTransport();
    await open(createCall(controlled.transport));
    await act(() => controlled.fail('authorize'));
    expect(
      screen.getByRole('alert', { name: 'Call unavailable. Check your connection and retry.' }),
    ).toBeOnTheScreen();
    // The screen offers this button only when offline, so a failed join must end in that state for
    // the patient to be able to retry.
    expect(button('Reconnect')).toBeOnTheScreen();
  });

  it('hangs up to the title, "Emergency", the video area, "Call ended" and "Not sharing"', async () => {
    const { navigate } = await open();
    await act(flush);
    await seconds(1);
    await press('Attach a photo, a video or a file');
    expect(
      screen.getByRole('alert', {
        name: 'Attachments are not available in this preview. Nothing was sent.',
      }),
    ).toBeOnTheScreen();

    await press('Hang up');
    // Emergency, and the one way on after the call.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(button('Emergency')).toBeOnTheScreen();
    expect(button('Return home')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Video consultation' })).toBeOnTheScreen();
    expectText('Simulated video · Demonstration only');
    expectText('No camera or microphone is connected');
    expectText('Call ended');
    expectText('Not sharing');
    // The attachment notice was set before hanging up and is never reset; it goes because it is
    // drawn only while the call has not ended.
    expect(screen.queryByRole('alert')).toBeNull();
    // Tiles are drawn whenever a frame exists, so their absence shows that ending the call cleared
    // the last frame.
    expect(screen.queryByText('Heart rate')).toBeNull();
    expect(screen.queryByText('Visible to you only')).toBeNull();

    await press('Emergency');
    expect(navigate).toHaveBeenCalledWith('emergency');
    await press('Return home');
    expect(navigate).toHaveBeenLastCalledWith('home');
  });

  it('runs an hour of ticks, then leaves no timer and no listener behind', async () => {
    // The platform's connectivity target: the screen itself must not listen to it.
    const connectivity = fakeEventTarget();
    // Installed before the call is created, so a listener added by either the call or the screen
    // would be counted.
    Object.assign(globalThis, connectivity.target);
    const call = createDemoCall();
    let listening = 0;
    // Same call, with `subscribe` wrapped to keep a balance: it returns to zero only if each
    // subscription is removed.
    const counted: CallController = {
      ...call,
      subscribe: (listener) => {
        listening += 1;
        const remove = call.subscribe(listener);
        return () => {
          listening -= 1;
          remove();
        };
      },
    };
    const { unmount } = await open(counted);
    await act(flush);
    await act(() => jest.advanceTimersByTimeAsync(3600 * 1000));
    // The first tick gives second 0, so 3600 ticks end at second 3599: 10:29:00 plus 59:59 is
    // 11:28:59.
    expectTiles('73 bpm', '11:28:59');
    expect(call.getSnapshot().frame?.measuredAt).toBe(1794824940000 + 3599 * 1000);

    await press('Hang up');
    // Hanging up ends the call but leaves the interval running; unmounting clears it and calls
    // `end` a second time, which must do no harm.
    unmount();
    expect(timersLeft()).toBe(0);
    expect(listening).toBe(0);
    expect(connectivity.count()).toBe(0);
    expect(call.getSnapshot().connection).toBe('ended');
    // The fake methods sit on `globalThis`, which the tests after this one share, so they are
    // taken off again.
    Reflect.deleteProperty(globalThis, 'addEventListener');
    Reflect.deleteProperty(globalThis, 'removeEventListener');
  });

  it('ends its call when it closes', async () => {
    const { call, unmount } = await open();
    await act(flush);
    // No "Hang up" here: the effect's cleanup alone has to end the call and clear the interval.
    unmount();
    expect(call.getSnapshot().connection).toBe('ended');
    expect(timersLeft()).toBe(0);
  });
});

describe('the call stand-in', () => {
  it('says calls are not available and leads to emergency help', () => {
    const navigate = jest.fn<void, ['emergency' | 'home']>();
    render(<CallUnavailable navigate={navigate} />);
    expect(screen.getByRole('header', { name: 'Video consultation' })).toBeOnTheScreen();
    expectText('Video calls are not available in this version of the app.');
    fireEvent.press(button('Emergency'));
    expect(navigate).toHaveBeenCalledWith('emergency');
  });
});
