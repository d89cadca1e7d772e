/*
 * Checks when the guard draws its child and when it draws the refusal panel, depending on the
 * session, its expiry and the spelling of the link. Small helpers wrap a fixed snapshot in a
 * session port and draw a guarded text; one test builds its own port, to change the snapshot
 * midway. The clock is faked before each test, so expiry times and timers move only when a test
 * advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { maxTimerDelayMs, MobileRouteGuard } from '@/shell/MobileRouteGuard';
import { MobileSessionProvider, type SessionPort, type SessionSnapshot } from '@/shell/session';

// Jest hoists this call above the imports and accepts the outer variable because its name starts
// with "mock". The variable is read only when useRouter runs during a drawing, by which time the
// constant below has been set.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
const mockPush = jest.fn();

/**
 * In milliseconds, 86,400,000. Thirty of them make 2,592,000,000, more than one timer's limit of
 * 2,147,483,647, which is why the 30-day test sees two timers.
 */
const day = 24 * 60 * 60 * 1000;
const refusal = 'This screen is not available.';

/**
 * A session that never changes: subscribe ignores its listener and returns an empty unsubscribe.
 */
function port(snapshot: SessionSnapshot): SessionPort {
  return { getSnapshot: () => snapshot, subscribe: () => () => {} };
}

/**
 * The path is given as segments, the form the catch-all parameters have. Leaving out requestedPath
 * skips the guard's comparison with the spelling that was asked for.
 */
function guarded(snapshot: SessionSnapshot, path: string[], requestedPath?: string) {
  return render(
    <MobileSessionProvider port={port(snapshot)}>
      <MobileRouteGuard routeName="[...path]" params={{ path }} requestedPath={requestedPath}>
        <Text>Wallet screen</Text>
      </MobileRouteGuard>
    </MobileSessionProvider>,
  );
}

describe('MobileRouteGuard', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    mockPush.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('turns an open screen into the refusal panel when a 30-day session ends', async () => {
    const expiresAtEpochMs = Date.now() + 30 * day;
    // The spy wraps the fake setTimeout installed before the test, so delays are recorded while
    // the fake clock still fires the timers.
    const setTimeoutSpy = jest.spyOn(globalThis, 'setTimeout');
    guarded({ status: 'authenticated', role: 'patient', expiresAtEpochMs }, ['classic', 'wallet']);
    expect(screen.getByText('Wallet screen')).toBeOnTheScreen();
    // Reads the recorded calls afresh each time, so later checks include timers started since.
    const delays = () => setTimeoutSpy.mock.calls.map((call) => call[1]);
    expect(delays()).toEqual([maxTimerDelayMs]);

    await act(() => jest.advanceTimersByTimeAsync(maxTimerDelayMs));
    expect(screen.getByText('Wallet screen')).toBeOnTheScreen();
    // The first timer only makes the guard draw again and wait for the rest: 2,592,000,000 −
    // 2,147,483,647 = 444,516,353 ms.
    expect(delays()).toEqual([maxTimerDelayMs, 30 * day - maxTimerDelayMs]);

    await act(() => jest.advanceTimersByTimeAsync(30 * day - maxTimerDelayMs));
    expect(screen.queryByText('Wallet screen')).toBeNull();
    expect(screen.getByRole('header', { name: refusal })).toBeOnTheScreen();
    // At the expiry the remaining time is 0, so the effect returns before it starts a third timer.
    expect(delays()).toHaveLength(2);
    setTimeoutSpy.mockRestore();
  });

  it.each([
    { name: 'no session', session: { status: 'unavailable' } },
    {
      name: 'an infinite expiry',
      session: { status: 'authenticated', role: 'patient', expiresAtEpochMs: Infinity },
    },
    {
      name: 'an expired session',
      session: { status: 'authenticated', role: 'patient', expiresAtEpochMs: 1 },
    },
  ])('starts no timer for $name', ({ session }) => {
    const setTimeoutSpy = jest.spyOn(globalThis, 'setTimeout');
    guarded(session, ['classic', 'wallet']);
    expect(screen.getByRole('header', { name: refusal })).toBeOnTheScreen();
    // Each case stops at a different check: the status is not authenticated, Infinity minus now is
    // not finite, and an expiry of 1 leaves a negative remainder.
    expect(setTimeoutSpy).not.toHaveBeenCalled();
    setTimeoutSpy.mockRestore();
  });

  it('refuses at once a new snapshot that has already ended, before any timer fires', () => {
    let snapshot: SessionSnapshot = {
      status: 'authenticated',
      role: 'patient',
      expiresAtEpochMs: Date.now() + day,
    };
    const listeners = new Set<() => void>();
    // getSnapshot reads the outer variable at each call, so the test can swap the snapshot and
    // then tell the listeners.
    const changing: SessionPort = {
      getSnapshot: () => snapshot,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    render(
      <MobileSessionProvider port={changing}>
        <MobileRouteGuard routeName="[...path]" params={{ path: ['classic', 'wallet'] }}>
          <Text>Wallet screen</Text>
        </MobileRouteGuard>
      </MobileSessionProvider>,
    );
    expect(screen.getByText('Wallet screen')).toBeOnTheScreen();
    // The swap comes before the notice, so a listener that reads the snapshot gets the ended one.
    // The fake clock does not advance here, so the refusal cannot come from the timer.
    act(() => {
      snapshot = { ...snapshot, expiresAtEpochMs: Date.now() - 1 };
      for (const listener of listeners) listener();
    });
    expect(screen.queryByText('Wallet screen')).toBeNull();
    expect(screen.getByRole('header', { name: refusal })).toBeOnTheScreen();
  });

  it('cancels its timer when it goes away', () => {
    const clearSpy = jest.spyOn(globalThis, 'clearTimeout');
    const { unmount } = guarded(
      { status: 'authenticated', role: 'patient', expiresAtEpochMs: Date.now() + day },
      ['classic', 'wallet'],
    );
    unmount();
    expect(clearSpy).toHaveBeenCalled();
    // The spy alone would not show which timer was cleared; a count of zero shows that the
    // day-long one is gone.
    expect(jest.getTimerCount()).toBe(0);
    clearSpy.mockRestore();
  });

  it.each([
    { requested: '/classic/wallet', opens: true },
    { requested: '/classic/wallet?from=home', opens: true },
    { requested: '/classic//wallet', opens: false },
    { requested: '/classic/wallet/', opens: false },
    { requested: '/classic%2Fwallet', opens: false },
    { requested: 'classic/wallet', opens: true },
    { requested: '/classic/w%61llet', opens: true },
    { requested: '//classic/wallet', opens: false },
    { requested: '/classic/w%', opens: false },
  ])('refuses a link the router had to tidy: $requested', ({ requested, opens }) => {
    // The segments are the same in each case, as the router gives them after tidying, so the
    // requested spelling alone decides.
    guarded(
      { status: 'authenticated', role: 'patient', expiresAtEpochMs: Date.now() + day },
      ['classic', 'wallet'],
      requested,
    );
    // "w%61llet" decodes to "wallet" and opens, while "%2F" hides a separator and "w%" is an
    // incomplete escape, so both are refused.
    expect(screen.queryByText('Wallet screen') !== null).toBe(opens);
  });

  it('offers emergency help from the refusal panel, whatever the refused style', () => {
    guarded({ status: 'unavailable' }, ['classic', 'wallet']);
    const button = screen.getByRole('button', { name: 'Emergency' });
    expect(button).toHaveTextContent('＋ Emergency');
    expect(button).toHaveStyle({ minHeight: 56 });
    fireEvent.press(button);
    expect(mockPush).toHaveBeenCalledWith('/easy/emergency');
  });
});
