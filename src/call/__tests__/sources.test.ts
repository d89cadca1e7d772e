/*
 * Checks the path a measurement takes from its origin to a frame: a source gives a reading with a
 * time and values, and the device client checks it, adds source and badges and hands out a frozen
 * copy. The simulator is one such source, fixed by its seed and start; the other reads heart rates
 * from a health store by asking for availability, permission and the latest sample in turn. The
 * time rules come first because the other parts report the same time error. For the health source
 * a hand-answered reader lets a test disconnect or overlap a read at a chosen question.
 */
import { createDeviceClient } from '@/call/deviceClient';
import {
  createHealthHeartRateSource,
  HealthSourceError,
  type HealthReader,
  type HeartRateSample,
} from '@/call/healthSource';
import {
  assertMeasurementTime,
  measurementFreshness,
  type MeasurementSource,
  type Reading,
  type SourceInfo,
} from '@/call/measurement';
import { createSimulator } from '@/call/simulator';

/**
 * The time of the simulator's first reading: read number n is at start + (n - 1) * 1000.
 */
const start = 1794824940000;
const timeError = 'Measurement time must be valid Unix milliseconds';
const valueError = 'A measurement must be finite or null (Not measured)';

/**
 * Null marks a value that was not measured. The simulator's expected readings reuse this record
 * with another heart rate, so the other four values are expected to stay constant.
 */
const measured = {
  heartRateBpm: 74,
  systolicMmHg: 128,
  diastolicMmHg: 82,
  spo2Percent: 97,
  temperatureCelsius: null,
};

/** A source that gives one fixed reading (of any shape, as a faulty device might). */
function sourceOf(info: Partial<SourceInfo> | Record<string, unknown>, reading?: unknown) {
  // Cast past the type checker on purpose, so that tests can pass in shapes that typed code could
  // not build.
  return {
    info: { id: 'band-1', label: 'Olive band', kind: 'device', ...info },
    // The given info is spread last and so replaces a default even with undefined, which is how
    // the case of the missing id is made.
    next: async () => reading,
  } as unknown as MeasurementSource;
}

describe('measurement times', () => {
  // The two extremes are the limits of a JavaScript date and are still accepted. Zero and negative
  // times are valid too, so a truthiness test would be wrong here.
  it.each([0, -8640000000000000, 8640000000000000, start])('accepts %p', (time) => {
    expect(() => assertMeasurementTime(time)).not.toThrow();
  });

  // Covers one step past either limit, a fraction, and values that are no numbers. The string "0"
  // is refused and not converted.
  it.each([1.5, 8640000000000001, -8640000000000001, NaN, Infinity, '0', null])(
    'refuses %p',
    (time) => {
      expect(() => assertMeasurementTime(time)).toThrow(new RangeError(timeError));
    },
  );

  // The limit belongs to "fresh": 5000 ms old with a maximum of 5000 passes, and 5001 is
  // "delayed". With a maximum of 0, a measurement made this very millisecond is still fresh.
  it.each([
    { name: 'equal times, age 0', at: start, now: start, age: 0, want: 'fresh' },
    { name: 'exactly the maximum age', at: start, now: start + 5000, age: 5000, want: 'fresh' },
    {
      name: 'one ms older than the maximum',
      at: start,
      now: start + 5001,
      age: 5000,
      want: 'delayed',
    },
  ])('freshness: $name gives $want', ({ at, now, age, want }) => {
    expect(measurementFreshness(at, now, age)).toBe(want);
  });

  // A measurement 1 ms ahead of now would have an age of -1, which is below any allowed maximum
  // and would pass as fresh if it were not refused.
  it.each([
    {
      name: 'a future measurement',
      at: start + 1,
      now: start,
      age: 0,
      message: 'A future measurement cannot be marked fresh',
    },
    {
      name: 'a negative age',
      at: start,
      now: start,
      age: -1,
      message: 'Freshness age must be nonnegative integer milliseconds',
    },
    {
      name: 'a fractional age',
      at: start,
      now: start,
      age: 2.5,
      message: 'Freshness age must be nonnegative integer milliseconds',
    },
    { name: 'a bad measurement time', at: 1.5, now: start, age: 0, message: timeError },
    { name: 'a bad now', at: start, now: NaN, age: 0, message: timeError },
  ])('freshness refuses $name', ({ at, now, age, message }) => {
    expect(() => measurementFreshness(at, now, age)).toThrow(new RangeError(message));
  });
});

describe('simulator', () => {
  it('gives the five reads of seed 42 exactly, with badges through the device client', async () => {
    // Read through the device client, so the simulator's own info and readings are checked against
    // the client's rules too.
    const client = createDeviceClient(createSimulator({ seed: 42, startAt: start }));
    const rates = [74, 73, 74, 72, 76];
    for (const [index, heartRateBpm] of rates.entries()) {
      // For index 4 this means 76 bpm at start + 4000. The badges of a simulated source are these
      // two words and not its label.
      expect(await client.next()).toEqual({
        measuredAt: start + index * 1000,
        values: { ...measured, heartRateBpm },
        source: { id: 'simulated-device', label: 'Korvel Active device', kind: 'simulated' },
        badges: ['Live', 'Simulated'],
      });
    }
  });

  it('gives 73 bpm at 11:28:59 UTC on read 3600', async () => {
    const simulator = createSimulator({ seed: 42, startAt: start });
    let reading: Reading | undefined;
    // Read in sequence, because a reading depends on how many came before it.
    for (let read = 0; read < 3600; read += 1) reading = await simulator.next();
    expect(reading?.values.heartRateBpm).toBe(73);
    // The last of 3600 reads is 3599 seconds after the first: 10:29:00 plus 59 minutes 59 seconds
    // is 11:28:59.
    expect(new Date(reading?.measuredAt ?? 0).toISOString()).toBe('2026-11-16T11:28:59.000Z');
  });

  // 4294967296 is 2 to the power of 32, the first whole number that no longer fits.
  it.each([-1, 1.5, 4294967296, NaN])('refuses seed %p', (seed) => {
    expect(() => createSimulator({ seed, startAt: start })).toThrow(
      new RangeError('Simulator seed must be an unsigned 32-bit integer'),
    );
  });

  // The smallest and largest permitted seeds. Zero must not be taken for a missing seed.
  it.each([
    { seed: 0, rate: 74 },
    { seed: 4294967295, rate: 72 },
  ])('accepts seed $seed (first heart rate $rate)', async ({ seed, rate }) => {
    const reading = await createSimulator({ seed, startAt: start }).next();
    expect(reading.values.heartRateBpm).toBe(rate);
  });

  it('refuses a start that is not a measurement time', () => {
    expect(() => createSimulator({ seed: 1, startAt: 1.5 })).toThrow(new RangeError(timeError));
  });

  it('refuses to read past the end of the calendar', async () => {
    // The start is the last valid time, so the first read succeeds and the next one, 1000 ms
    // later, is past the limit. The simulator is created without complaint; it is the read that
    // rejects.
    const simulator = createSimulator({ seed: 1, startAt: 8640000000000000 });
    await simulator.next();
    await expect(simulator.next()).rejects.toThrow(new RangeError(timeError));
  });
});

describe('device client', () => {
  // Refused when the client is created, before a reading is asked for. Spaces and tabs count as
  // empty. A source that is not simulated may not carry "live" or "simulated" as a word of its
  // label, in any casing, since those words are the badges of simulated data.
  it.each([
    {
      name: 'an id of spaces',
      info: { id: '  ' },
      message: 'A source needs an id, label and supported kind',
    },
    {
      name: 'a label of spaces',
      info: { label: ' \t' },
      message: 'A source needs an id, label and supported kind',
    },
    {
      name: 'the kind "watch"',
      info: { kind: 'watch' },
      message: 'A source needs an id, label and supported kind',
    },
    {
      name: 'a missing id',
      info: { id: undefined },
      message: 'A source needs an id, label and supported kind',
    },
    {
      name: '"Simulated band"',
      info: { label: 'Simulated band' },
      message: 'Real source labels cannot use Live or Simulated',
    },
    {
      name: '"Live heart band"',
      info: { label: 'Live heart band' },
      message: 'Real source labels cannot use Live or Simulated',
    },
    {
      name: '"live-view"',
      info: { label: 'live-view', kind: 'phone' },
      message: 'Real source labels cannot use Live or Simulated',
    },
    {
      name: '"my LIVE"',
      info: { label: 'my LIVE', kind: 'wearable-history' },
      message: 'Real source labels cannot use Live or Simulated',
    },
  ])('refuses a source with $name', ({ info, message }) => {
    expect(() => createDeviceClient(sourceOf(info))).toThrow(new TypeError(message));
  });

  it('refuses a source without its info', () => {
    expect(() =>
      createDeviceClient({ next: async () => undefined } as unknown as MeasurementSource),
    ).toThrow(new TypeError('A source needs an id, label and supported kind'));
  });

  // What is passed may not even be an object, and still has to give the same message instead of a
  // failed property access.
  it.each([null, undefined, 'device'])('refuses %p in place of a source', (given) => {
    expect(() => createDeviceClient(given as unknown as MeasurementSource)).toThrow(
      new TypeError('A source needs an id, label and supported kind'),
    );
  });

  // Only whole words are reserved. "Livestream" merely begins with one, and an underscore joins
  // "Live_band" into one word, while the hyphen in "live-view" does not, so that one is refused
  // above. A simulated source may use the words, because its label is not shown as a badge.
  it.each([
    { name: '"Olive band"', info: { label: 'Olive band' }, badges: ['Olive band'] },
    { name: '"Livestream"', info: { label: 'Livestream', kind: 'phone' }, badges: ['Livestream'] },
    { name: '"Live_band"', info: { label: 'Live_band' }, badges: ['Live_band'] },
    {
      name: 'a simulated "Live band"',
      info: { label: 'Live band', kind: 'simulated' },
      badges: ['Live', 'Simulated'],
    },
  ])('accepts a source with $name', async ({ info, badges }) => {
    const frame = await createDeviceClient(
      sourceOf(info, { measuredAt: start, values: measured }),
    ).next();
    expect(frame.badges).toEqual(badges);
  });

  it('gives a frozen copy that a later change of the source cannot reach', async () => {
    const values = { ...measured };
    const info = { id: ' band-1 ', label: 'Olive band', kind: 'device' as const };
    const client = createDeviceClient({ info, next: async () => ({ measuredAt: start, values }) });
    // Changed after the client was created but before the read: the client has to have copied the
    // info by then.
    info.label = 'Changed';
    const frame = await client.next();
    // Changed after the read: the frame must hold its own values and not the source's object.
    values.heartRateBpm = 90;
    // The id keeps its spaces. Blank text is refused, but accepted text is passed on as given.
    expect(frame.source).toEqual({ id: ' band-1 ', label: 'Olive band', kind: 'device' });
    expect(frame.values.heartRateBpm).toBe(74);
    expect(
      Object.isFrozen(frame) && Object.isFrozen(frame.values) && Object.isFrozen(frame.badges),
    ).toBe(true);
  });

  // Null in all five fields is still a valid reading, in contrast to a field that is absent.
  it('passes null values as not measured', async () => {
    const nothing = {
      heartRateBpm: null,
      systolicMmHg: null,
      diastolicMmHg: null,
      spo2Percent: null,
      temperatureCelsius: null,
    };
    const frame = await createDeviceClient(
      sourceOf({}, { measuredAt: start, values: nothing }),
    ).next();
    expect(frame.values).toEqual(nothing);
  });

  // A missing field is an error and not read as null, so a faulty device cannot pass for one that
  // did not measure. The string "74" is not converted.
  it.each([
    { name: 'NaN saturation', values: { ...measured, spo2Percent: NaN }, message: valueError },
    {
      name: 'an infinite heart rate',
      values: { ...measured, heartRateBpm: -Infinity },
      message: valueError,
    },
    {
      name: 'a missing temperature',
      values: { heartRateBpm: 74, systolicMmHg: 128, diastolicMmHg: 82, spo2Percent: 97 },
      message: valueError,
    },
    { name: 'the string "74"', values: { ...measured, heartRateBpm: '74' }, message: valueError },
    { name: 'no values at all', values: undefined, message: valueError },
  ])('fails a reading with $name', async ({ values, message }) => {
    await expect(
      createDeviceClient(sourceOf({}, { measuredAt: start, values })).next(),
    ).rejects.toThrow(new TypeError(message));
  });

  it.each([1.5, 8640000000000001])('fails a reading measured at %p', async (measuredAt) => {
    await expect(
      createDeviceClient(sourceOf({}, { measuredAt, values: measured })).next(),
    ).rejects.toThrow(new RangeError(timeError));
  });

  it('passes a failure of the source on unchanged, and disconnects the source when it can', async () => {
    const failure = new Error('band asleep');
    const disconnect = jest.fn();
    const client = createDeviceClient({
      ...sourceOf({}),
      next: () => Promise.reject(failure),
      disconnect,
    });
    // The same error object comes through, not a wrapped one, so callers can still tell the cause.
    await expect(client.next()).rejects.toBe(failure);
    client.disconnect();
    expect(disconnect).toHaveBeenCalledTimes(1);
    // A source need not have a disconnect operation; the client's own does nothing then.
    expect(() => createDeviceClient(sourceOf({})).disconnect()).not.toThrow();
  });
});

type Pending<T> = { resolve: (value: T) => void; reject: (error: unknown) => void };

/** A health reader whose every answer the test gives by hand. */
function controlledReader() {
  // Open questions, oldest first. The health source asks one at a time, so a second entry would
  // mean that two reads are running.
  const asked: { operation: keyof HealthReader; settle: Pending<unknown> }[] = [];
  const ask = <T>(operation: keyof HealthReader) =>
    new Promise<T>((resolve, reject) => {
      // Stores the means to settle the promise, typed as unknown, because the three questions have
      // answers of different types.
      asked.push({ operation, settle: { resolve: resolve as (value: unknown) => void, reject } });
    });
  const reader: HealthReader = {
    isAvailable: () => ask('isAvailable'),
    readPermission: () => ask('readPermission'),
    readLatestHeartRate: jest.fn((_id: string) =>
      ask<HeartRateSample | null>('readLatestHeartRate'),
    ),
  };
  /** Answers the oldest question still open, checking which it is. */
  const answer = async (operation: keyof HealthReader, value: unknown) => {
    // Taken off the queue in the same turn as the call, so the question has to be open already
    // when answer is called.
    const next = asked.shift();
    expect(next?.operation).toBe(operation);
    next?.settle.resolve(value);
    // Gives the source a turn to take up the answer and ask its next question, which the following
    // call to answer expects to find.
    await Promise.resolve();
  };
  return { reader, answer, asked };
}

const phone: SourceInfo = { id: 'phone-1', label: 'Phone', kind: 'phone' };
/**
 * Its source id equals that of the phone above. A sample with another id is refused as coming from
 * the wrong source.
 */
const sample: HeartRateSample = { sourceId: 'phone-1', measuredAt: start, heartRateBpm: 68 };

async function readThrough(answers: [keyof HealthReader, unknown][]) {
  const { reader, answer } = controlledReader();
  const source = createHealthHeartRateSource(reader, phone);
  // The first question has to be asked before next returns, since the loop below looks for it
  // without waiting.
  const read = source.next();
  // The list may end early: where an answer makes the read fail, there are no further questions to
  // settle.
  for (const [operation, value] of answers) await answer(operation, value);
  return read;
}

describe('heart-rate source over a health reader', () => {
  it('reads the latest heart rate of its own source', async () => {
    await expect(
      readThrough([
        ['isAvailable', true],
        ['readPermission', 'granted'],
        ['readLatestHeartRate', sample],
      ]),
    ).resolves.toEqual({
      measuredAt: start,
      values: {
        heartRateBpm: 68,
        systolicMmHg: null,
        diastolicMmHg: null,
        spo2Percent: null,
        temperatureCelsius: null,
      },
    });
  });

  // Each list ends at the answer that fails the read, so the order of the questions is checked as
  // well. Availability has to be exactly true, which is why "yes" counts as unavailable, and a
  // sample of undefined is treated like null.
  it.each([
    { code: 'unavailable', answers: [['isAvailable', false]] },
    { code: 'unavailable', answers: [['isAvailable', 'yes']] },
    {
      code: 'permission_required',
      answers: [
        ['isAvailable', true],
        ['readPermission', 'denied'],
      ],
    },
    {
      code: 'no_sample',
      answers: [
        ['isAvailable', true],
        ['readPermission', 'granted'],
        ['readLatestHeartRate', null],
      ],
    },
    {
      code: 'no_sample',
      answers: [
        ['isAvailable', true],
        ['readPermission', 'granted'],
        ['readLatestHeartRate', undefined],
      ],
    },
    {
      code: 'wrong_source',
      answers: [
        ['isAvailable', true],
        ['readPermission', 'granted'],
        ['readLatestHeartRate', { ...sample, sourceId: 'watch-9' }],
      ],
    },
  ] as { code: string; answers: [keyof HealthReader, unknown][] }[])(
    'fails with "$code"',
    async ({ code, answers }) => {
      // One read, kept as a promise so that both assertions look at the same failure.
      const failure = readThrough(answers);
      await expect(failure).rejects.toBeInstanceOf(HealthSourceError);
      await expect(failure).rejects.toMatchObject({
        code,
        name: 'HealthSourceError',
        message: `Health source: ${code}`,
      });
    },
  );

  // The sample passes the three questions and its own source check, and fails on its content. As
  // in the device client, text is not turned into a number.
  it.each([
    {
      name: 'a fractional time',
      sample: { ...sample, measuredAt: 1.5 },
      error: new RangeError(timeError),
    },
    {
      name: 'an infinite heart rate',
      sample: { ...sample, heartRateBpm: Infinity },
      error: new TypeError('Heart rate must be finite'),
    },
    {
      name: 'the string "74"',
      sample: { ...sample, heartRateBpm: '74' },
      error: new TypeError('Heart rate must be finite'),
    },
  ])('fails a sample with $name', async ({ sample: given, error }) => {
    await expect(
      readThrough([
        ['isAvailable', true],
        ['readPermission', 'granted'],
        ['readLatestHeartRate', given],
      ]),
    ).rejects.toThrow(error);
  });

  it.each(['isAvailable', 'readPermission', 'readLatestHeartRate'] as const)(
    'fails with "disconnected" when disconnected while %s is asked, whatever the store answers',
    async (waitingOn) => {
      const { reader, answer } = controlledReader();
      const source = createHealthHeartRateSource(reader, phone);
      const read = source.next();
      const answers = [
        ['isAvailable', true],
        ['readPermission', 'granted'],
        ['readLatestHeartRate', sample],
      ] as const;
      for (const [operation, value] of answers) {
        // Disconnects while the question is open and then lets it be answered favourably. For
        // "readPermission": available is true, disconnect, permission is granted, and the read
        // must still fail.
        if (operation === waitingOn) source.disconnect?.();
        await answer(operation, value);
        if (operation === waitingOn) break;
      }
      await expect(read).rejects.toMatchObject({ code: 'disconnected' });
      // Disconnecting is final for this source. The later read fails without an answer from the
      // store; if it waited for one, this line would hang.
      await expect(source.next()).rejects.toMatchObject({ code: 'disconnected' });
    },
  );

  it('refuses an overlapping read while the first goes on, then reads again', async () => {
    const { reader, answer } = controlledReader();
    const source = createHealthHeartRateSource(reader, phone);
    const first = source.next();
    // The refusal must not touch the store. Had the second read asked something, its question
    // would be in the queue and the checks of the answers below would meet the wrong operation.
    await expect(source.next()).rejects.toMatchObject({ code: 'read_in_progress' });
    await answer('isAvailable', true);
    await answer('readPermission', 'granted');
    await answer('readLatestHeartRate', sample);
    await expect(first).resolves.toMatchObject({ values: { heartRateBpm: 68 } });
    expect(reader.readLatestHeartRate).toHaveBeenCalledWith('phone-1');

    // The finished read has cleared its mark. The new one begins at availability again and does
    // not rely on the earlier answers.
    const second = source.next();
    await answer('isAvailable', false);
    await expect(second).rejects.toMatchObject({ code: 'unavailable' });
  });

  it('passes a failure of the store on unchanged and clears the read mark', async () => {
    const { reader, asked } = controlledReader();
    const source = createHealthHeartRateSource(reader, phone);
    const failure = new Error('store crashed');
    const read = source.next();
    // Rejects the first question directly, since answer can only resolve.
    asked.shift()?.settle.reject(failure);
    await expect(read).rejects.toBe(failure);
    const again = source.next();
    // An open question shows that the read was let in. With the mark still set it would have been
    // refused and the queue left empty.
    expect(asked).toHaveLength(1);
    // Ends the second read, so that the test leaves no promise open.
    source.disconnect?.();
    asked.shift()?.settle.resolve(true);
    await expect(again).rejects.toMatchObject({ code: 'disconnected' });
  });

  // Refused at creation, before the reader is asked anything. Both kinds are valid for a source in
  // general, but not for one that reads current heart rates from a health store.
  it.each(['simulated', 'wearable-history'] as const)('refuses a source of kind %s', (kind) => {
    expect(() =>
      createHealthHeartRateSource(controlledReader().reader, { ...phone, kind }),
    ).toThrow(new TypeError('A health reader requires a device or phone source'));
  });
});
