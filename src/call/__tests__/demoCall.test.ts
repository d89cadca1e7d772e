/*
 * Checks how connectivity events reach a call, when the simulation is on, and how the
 * demonstration call behaves from join to end. The demonstration call answers its own requests, so
 * its operations can simply be awaited here. Where a passing state matters, the test holds the
 * promise and looks at the snapshot before awaiting it.
 */
import { watchConnectivity, type ConnectivityTarget } from '@/call/connectivity';
import { createDemoCall, simulationEnabled } from '@/call/demoCall';
import { flush } from '@/call/__fixtures__/controlledTransport';
import { fakeEventTarget } from '@/call/__fixtures__/fakeEventTarget';

/**
 * The time of the first simulated reading, in Unix milliseconds. Later readings follow one second
 * apart, so the third is at start + 2000.
 */
const start = 1794824940000;

describe('watchConnectivity', () => {
  it('wires "offline" to offline and "online" to join, and unwires both', () => {
    const call = { offline: jest.fn(), join: jest.fn(async () => undefined) };
    const { target, fire, count } = fakeEventTarget();
    const unwire = watchConnectivity(call, target);
    // One listener for each of the two events; the same count has to fall to zero once unwired.
    expect(count()).toBe(2);
    fire('offline');
    fire('online');
    expect(call.offline).toHaveBeenCalledTimes(1);
    expect(call.join).toHaveBeenCalledTimes(1);

    unwire();
    expect(count()).toBe(0);
    fire('offline');
    fire('online');
    expect(call.offline).toHaveBeenCalledTimes(1);
    expect(call.join).toHaveBeenCalledTimes(1);
  });

  // Both operations are required before anything is wired. A target that can add but not remove
  // would keep its listeners for good, so it is left untouched too.
  it.each<{ name: string; target: ConnectivityTarget }>([
    { name: 'no remove operation', target: { addEventListener: jest.fn() } },
    { name: 'no add operation', target: { removeEventListener: jest.fn() } },
    { name: 'neither', target: {} },
  ])('wires nothing on a target with $name', ({ target }) => {
    const unwire = watchConnectivity({ offline: jest.fn(), join: jest.fn() }, target);
    // Where the operation is absent a new mock stands in, so the same line serves all three
    // targets.
    expect(target.addEventListener ?? jest.fn()).not.toHaveBeenCalled();
    expect(() => unwire()).not.toThrow();
    expect(target.removeEventListener ?? jest.fn()).not.toHaveBeenCalled();
  });
});

describe('simulationEnabled', () => {
  // An unset value turns the simulation on. A value that is set has to be exactly "true": other
  // casing, "1" and "yes" turn it off.
  it.each([
    { value: undefined, want: true },
    { value: 'true', want: true },
    { value: 'false', want: false },
    { value: 'True', want: false },
    { value: 'TRUE', want: false },
    { value: '1', want: false },
    { value: 'yes', want: false },
  ])('$value gives $want', ({ value, want }) => {
    expect(simulationEnabled(value)).toBe(want);
  });
});

describe('the demonstration call', () => {
  it('joins sharing, reads 74 bpm at 10:29:00 UTC, then 73 and 74', async () => {
    const call = createDemoCall();
    const joined = call.join();
    // Seen before the join is awaited: "connecting" is published at once, and sharing waits for
    // the authorisation.
    expect(call.getSnapshot()).toMatchObject({ connection: 'connecting', sharing: 'off' });
    await joined;
    expect(call.getSnapshot()).toMatchObject({ connection: 'connected', sharing: 'active' });
    const rates: (number | null | undefined)[] = [];
    for (let tick = 0; tick < 3; tick += 1) {
      // Awaited one by one, since ticks that overlap share a single read and would yield fewer
      // than three rates.
      await call.tick();
      rates.push(call.getSnapshot().frame?.values.heartRateBpm);
    }
    expect(rates).toEqual([74, 73, 74]);
    expect(call.getSnapshot().frame?.measuredAt).toBe(start + 2000);
  });

  it('without consent stays "off" but still stores frames', async () => {
    const call = createDemoCall({ consent: false });
    await call.join();
    await call.tick();
    expect(call.getSnapshot()).toMatchObject({ connection: 'connected', sharing: 'off' });
    // Refused consent affects sending only: the first reading is still taken, at the start time.
    expect(call.getSnapshot().frame?.measuredAt).toBe(start);
  });

  it('confirms a stop at once, and a later join keeps it', async () => {
    const onDisconnect = jest.fn();
    const call = createDemoCall({ onDisconnect });
    await call.join();
    const stopping = call.stop();
    // The stop shows as "stopping" as soon as it is called, even though its confirmation follows
    // at once.
    expect(call.getSnapshot().sharing).toBe('stopping');
    await stopping;
    expect(call.getSnapshot()).toMatchObject({ sharing: 'stopped', error: '' });
    // The callback has run by the time the stop is confirmed, so it is not tied to going offline
    // or ending alone.
    expect(onDisconnect).toHaveBeenCalledTimes(1);
    await call.join();
    expect(call.getSnapshot()).toMatchObject({ connection: 'connected', sharing: 'stopped' });
  });

  it('runs the disconnect callback on offline and end; frames go on after a reconnect', async () => {
    const onDisconnect = jest.fn();
    const call = createDemoCall({ onDisconnect });
    await call.join();
    await call.tick();
    call.offline();
    expect(onDisconnect).toHaveBeenCalledTimes(1);
    await call.join();
    await call.tick();
    // The simulator carries on where it was. The first tick gave 74 at start, so after the
    // reconnect comes 73 at start + 1000 and not 74 again.
    expect(call.getSnapshot().frame).toMatchObject({
      measuredAt: start + 1000,
      values: { heartRateBpm: 73 },
    });
    call.end();
    // One run for going offline and one for the end; reconnecting in between adds none.
    expect(onDisconnect).toHaveBeenCalledTimes(2);
    // Gives work left over from before the end a chance to settle, so that a late change would
    // show in the comparison.
    await flush();
    expect(call.getSnapshot()).toEqual({ connection: 'ended', sharing: 'off', error: '' });
  });
});
