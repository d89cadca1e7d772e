/*
 * Checks that the wrapped port reports to `update` only after the inner port has accepted a call.
 * `setUp` joins a hand-settled inner port, a mocked `update` and the port under test, so a case
 * can start a call, look at it while it is pending, then resolve or reject it. An operation must
 * be called before its control is used, because the control looks up the pending promise which
 * that call queued.
 */
import { initialQuestionnaire } from '@/journeys/demo/questionnaire';
import type { Booking, ConsentChoice, HomeOverview, PatientPort } from '@/journeys/demo/types';
import type { DemoUpdate } from '@/journeys/router/demoState';
import { createWrappedPort } from '@/journeys/router/wrappedPort';

type Pending<T> = { resolve: (value: T) => void; reject: (error: Error) => void };

/** An inner port whose every call waits for the test to settle it. */
function controlledPort() {
  const loads: Pending<HomeOverview>[] = [];
  const prepares: Pending<void>[] = [];
  const grants: Pending<void>[] = [];
  // Parks the new promise's settlers in the list, so the call stays pending until a test takes the
  // entry and settles it.
  const wait = <T>(list: Pending<T>[]) =>
    new Promise<T>((resolve, reject) => {
      list.push({ resolve, reject });
    });
  const inner: PatientPort = {
    load: jest.fn(() => wait(loads)),
    prepare: jest.fn(() => wait(prepares)),
    grant: jest.fn(() => wait(grants)),
  };
  // Gives the oldest entry without removing it, so a control settles the first call of its
  // operation; a second call would stay pending.
  const first = <T>(list: Pending<T>[]): Pending<T> => {
    const pending = list[0];
    if (pending === undefined) throw new Error('the inner port was not called');
    return pending;
  };
  return {
    inner,
    // The entry is looked up when the control is called, not when it is built: the lists are still
    // empty at that point.
    load: () => first(loads),
    prepare: () => first(prepares),
    grant: () => first(grants),
  };
}

/** Whether a promise has settled, without waiting for it to. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  // Both outcomes set the flag, and handling the rejection here keeps this derived promise from
  // being reported as unhandled.
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  // The handler of an already settled promise runs within the first turn; the second leaves room
  // for one more link in a chain. A promise that settles later counts as pending.
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

const booking: Booking = { ...initialQuestionnaire, doctor: 'Dr Mara Kessing', slot: '14:30' };
/**
 * The two choices have opposite flags, so a port that read `history` in place of `live` would fail
 * the load cases.
 */
const liveOnly: ConsentChoice = { live: true, history: false, duration: 'consultation' };
const historyOnly: ConsentChoice = { live: false, history: true, duration: '30-days' };

function setUp(consent?: ConsentChoice) {
  const control = controlledPort();
  const update = jest.fn<void, [DemoUpdate]>();
  return { ...control, update, port: createWrappedPort(control.inner, consent, update) };
}

type Control = ReturnType<typeof setUp>;

describe('createWrappedPort', () => {
  // The inner port's own `sharing` is the opposite of the expected one in each row, so the result
  // must come from the consent: with `liveOnly` the inner port says false and true has to come
  // out.
  it.each([
    { name: 'no consent', consent: undefined, inner: true, sharing: false, history: undefined },
    { name: 'a live consent', consent: liveOnly, inner: false, sharing: true, history: undefined },
    {
      name: 'a history-only consent',
      consent: historyOnly,
      inner: true,
      sharing: false,
      history: 'History of the last 90 days shared with the doctor · for 30 days',
    },
  ])('load reports sharing $sharing with $name', async ({ consent, inner, sharing, history }) => {
    const { port, load, update } = setUp(consent);
    const loading = port.load();
    load().resolve({ name: 'Tomas', linked: true, sharing: inner });
    // `toEqual` treats an undefined property as absent, so the rows without a history line pass
    // whether `historyShared` is undefined or missing.
    await expect(loading).resolves.toEqual({
      name: 'Tomas',
      linked: true,
      sharing,
      historyShared: history,
    });
    expect(update).not.toHaveBeenCalled();
  });

  it('stores a prepared booking, unpaid and not urgent, only once the inner port accepts it', async () => {
    const { port, inner, prepare, update } = setUp();
    const preparing = port.prepare(booking);
    expect(inner.prepare).toHaveBeenCalledWith(booking);
    // An update sent before the inner port's answer would be caught while the call is still
    // pending here.
    expect(await settled(preparing)).toBe(false);
    expect(update).not.toHaveBeenCalled();

    prepare().resolve();
    await expect(preparing).resolves.toBeUndefined();
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith({ booking, paid: false, urgent: false });
  });

  it('stores a granted consent only once the inner port accepts it', async () => {
    const { port, inner, grant, update } = setUp();
    const granting = port.grant(historyOnly);
    expect(inner.grant).toHaveBeenCalledWith(historyOnly);
    expect(await settled(granting)).toBe(false);
    expect(update).not.toHaveBeenCalled();

    grant().resolve();
    await expect(granting).resolves.toBeUndefined();
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith({ consent: historyOnly });
  });

  // Each row pairs a call with the control that rejects it, so one test body covers the three
  // operations.
  it.each([
    {
      operation: 'load',
      call: (port: PatientPort) => port.load(),
      refuse: (control: Control, error: Error) => control.load().reject(error),
    },
    {
      operation: 'prepare',
      call: (port: PatientPort) => port.prepare(booking),
      refuse: (control: Control, error: Error) => control.prepare().reject(error),
    },
    {
      operation: 'grant',
      call: (port: PatientPort) => port.grant(liveOnly),
      refuse: (control: Control, error: Error) => control.grant().reject(error),
    },
  ])('passes on a refused $operation and changes nothing', async ({ call, refuse }) => {
    const control = setUp(liveOnly);
    const error = new Error('Check the questionnaire');
    const calling = call(control.port);
    refuse(control, error);
    // `toBe` asks for the very same error object: a wrapper or a copy with the same message would
    // fail.
    await expect(calling).rejects.toBe(error);
    expect(control.update).not.toHaveBeenCalled();
  });
});
