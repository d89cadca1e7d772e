/*
 * Exercises the call controller over a transport whose answers are given by hand, so that a test
 * decides when an authorisation, connection, read, send or revocation settles and what overtakes
 * it. A test brings a fresh harness to a start state through the controller's own operations,
 * applies an event and compares the snapshot. Two tables walk the connection and sharing states;
 * later suites cover overlapping operations, unconfirmed stops, ended calls and listeners.
 * Operations that wait for a hand-given answer are started with void, since awaiting them first
 * would hang the test, and a flush lets them reach the transport.
 */
import {
  callMessages,
  createCall,
  type CallController,
  type CallSnapshot,
  type ConnectionState,
  type SharingState,
} from '@/call/callController';
import { controlledTransport, flush, frameAt } from '@/call/__fixtures__/controlledTransport';

type Controlled = ReturnType<typeof controlledTransport>;
/**
 * A snapshot is replaced on change, not edited, so a test can hold the result of snap and later
 * compare it by identity.
 */
type Harness = Controlled & { call: CallController; snap: () => CallSnapshot };

function harness(): Harness {
  const controlled = controlledTransport();
  const call = createCall(controlled.transport);
  // getSnapshot is handed over as a bare function and runs here with the harness as its receiver,
  // so it must not reach its state through "this".
  return { ...controlled, call, snap: call.getSnapshot };
}

/** A join that connects with the given authorisation answer. */
async function joinWith(h: Harness, authorised: unknown) {
  // Not awaited: the join cannot settle until both answers below are given.
  void h.call.join();
  await flush();
  await h.answer('authorize', authorised);
  // The connection is answered for a refused authorisation too, because a refusal leaves sharing
  // off but still lets the call connect.
  await h.answer('connect');
}

/**
 * Settles the read and goes no further. While sharing is active a send is then waiting, which the
 * test has to take, answer or fail itself.
 */
async function tickWith(h: Harness, frame = frameAt(0)) {
  void h.call.tick();
  await flush();
  await h.answer('read', frame);
}

/**
 * Brings a fresh harness to the wanted state. Keyed by the state type, so that a newly added state
 * does not compile until it has a way to be reached.
 */
const connectionStarts: Record<ConnectionState, (h: Harness) => Promise<void>> = {
  idle: async () => undefined,
  connecting: async (h) => {
    void h.call.join();
    await flush();
  },
  connected: (h) => joinWith(h, true),
  // Goes offline from a connected call, so sharing is already active when the event under test
  // arrives.
  offline: async (h) => {
    await joinWith(h, true);
    h.call.offline();
  },
  ended: async (h) => h.call.end(),
};

// A join is accepted in every state but "ended", which no event here leaves. Joining again while
// connecting or connected starts over at "connecting" and is not ignored.
describe('connection', () => {
  it.each<{ from: ConnectionState; event: string; to: ConnectionState; error?: string }>([
    { from: 'idle', event: 'join', to: 'connecting' },
    { from: 'connecting', event: 'join', to: 'connecting' },
    { from: 'connected', event: 'join', to: 'connecting' },
    { from: 'offline', event: 'join', to: 'connecting' },
    { from: 'ended', event: 'join', to: 'ended' },
    { from: 'connecting', event: 'authorise and connect succeed', to: 'connected' },
    { from: 'connecting', event: 'authorise fails', to: 'offline', error: callMessages.joinFailed },
    { from: 'connecting', event: 'connect fails', to: 'offline', error: callMessages.joinFailed },
    { from: 'idle', event: 'offline', to: 'offline' },
    { from: 'connecting', event: 'offline', to: 'offline' },
    { from: 'connected', event: 'offline', to: 'offline' },
    { from: 'offline', event: 'offline', to: 'offline' },
    { from: 'ended', event: 'offline', to: 'ended' },
    { from: 'idle', event: 'end', to: 'ended' },
    { from: 'connecting', event: 'end', to: 'ended' },
    { from: 'connected', event: 'end', to: 'ended' },
    { from: 'offline', event: 'end', to: 'ended' },
    { from: 'ended', event: 'end', to: 'ended' },
  ])('$from, $event: $to', async ({ from, event, to, error = '' }) => {
    const h = harness();
    await connectionStarts[from](h);
    // The keys are the event texts of the table above, so a row and its entry here have to change
    // together.
    const events: Record<string, () => Promise<void>> = {
      join: async () => {
        void h.call.join();
        await flush();
      },
      'authorise and connect succeed': async () => {
        // The order matters: the controller asks for the connection after the authorisation is
        // granted or refused, so there is no connection to answer before that.
        await h.answer('authorize', true);
        await h.answer('connect');
      },
      'authorise fails': () => h.fail('authorize'),
      'connect fails': async () => {
        await h.answer('authorize', true);
        // Fails one step later than the entry above, yet has to end the same way: offline, with
        // the join's message.
        await h.fail('connect');
      },
      offline: async () => h.call.offline(),
      end: async () => h.call.end(),
    };
    await events[event]?.();
    // The error defaults to an empty string, so a row that names none also asserts that no message
    // is shown.
    expect(h.snap()).toMatchObject({ connection: to, error });
  });
});

/**
 * All four starts have a connected call, so the table below varies the sharing state alone. "off"
 * comes from a refused authorisation, not from a call that was never joined.
 */
const sharingStarts: Record<SharingState, (h: Harness) => Promise<void>> = {
  off: (h) => joinWith(h, false),
  active: (h) => joinWith(h, true),
  // Leaves the revocation open, so that the event under test can confirm it, fail it or overtake
  // it.
  stopping: async (h) => {
    await joinWith(h, true);
    void h.call.stop();
    await flush();
  },
  stopped: async (h) => {
    await joinWith(h, true);
    void h.call.stop();
    await h.answer('revoke');
  },
};

/** Settles a revocation that a join retries first, as failed, so that "stopping" stays. */
async function joinAgain(h: Harness, settle: (h: Harness) => Promise<void>) {
  void h.call.join();
  await flush();
  // A loop, because the number of open revocations depends on the start state. From "stopping" the
  // join asks for no authorisation until its retry has settled; from a state with nothing to
  // revoke the loop does not run.
  while (h.waiting('revoke')) await h.fail('revoke');
  await settle(h);
}

/**
 * Each event starts from a state set up above. The two revocation events need "stopping", where
 * the stop has left a revocation open to settle.
 */
const sharingEvents: Record<string, (h: Harness) => Promise<void>> = {
  'a join connects, authorised': (h) =>
    joinAgain(h, async () => {
      await h.answer('authorize', true);
      await h.answer('connect');
    }),
  'a join connects, not authorised': (h) =>
    joinAgain(h, async () => {
      await h.answer('authorize', false);
      await h.answer('connect');
    }),
  'a join fails': (h) => joinAgain(h, () => h.fail('authorize')),
  'a read fails': async (h) => {
    // A tick reads whatever the sharing state is, so this event also applies to "off", "stopping"
    // and "stopped".
    void h.call.tick();
    await h.fail('read');
  },
  'a send fails': async (h) => {
    // Usable from "active" alone, since in the other sharing states the read is not followed by a
    // send that could fail.
    await tickWith(h);
    await h.fail('send');
  },
  stop: async (h) => {
    void h.call.stop();
    await flush();
  },
  'the revocation is confirmed': (h) => h.answer('revoke'),
  'the revocation fails': (h) => h.fail('revoke'),
  end: async (h) => h.call.end(),
};

describe('sharing', () => {
  // A stop outlasts later joins: from "stopping" or "stopped" even an authorised join leaves the
  // state alone, while the same join turns "off" into "active". Of the events here, "end" is the
  // one that takes either of them to "off". Stopping again from "stopped" goes back to "stopping",
  // because a new revocation has to be confirmed.
  it.each<{ from: SharingState; event: string; to: SharingState; error?: string }>([
    { from: 'off', event: 'a join connects, authorised', to: 'active' },
    { from: 'active', event: 'a join connects, authorised', to: 'active' },
    {
      from: 'stopping',
      event: 'a join connects, authorised',
      to: 'stopping',
      error: callMessages.revocationFailed,
    },
    { from: 'stopped', event: 'a join connects, authorised', to: 'stopped' },
    { from: 'off', event: 'a join connects, not authorised', to: 'off' },
    { from: 'active', event: 'a join connects, not authorised', to: 'off' },
    {
      from: 'stopping',
      event: 'a join connects, not authorised',
      to: 'stopping',
      error: callMessages.revocationFailed,
    },
    { from: 'stopped', event: 'a join connects, not authorised', to: 'stopped' },
    { from: 'active', event: 'a join fails', to: 'off', error: callMessages.joinFailed },
    { from: 'off', event: 'a join fails', to: 'off', error: callMessages.joinFailed },
    { from: 'stopping', event: 'a join fails', to: 'stopping', error: callMessages.joinFailed },
    { from: 'stopped', event: 'a join fails', to: 'stopped', error: callMessages.joinFailed },
    { from: 'active', event: 'a read fails', to: 'off', error: callMessages.sharingFailed },
    { from: 'active', event: 'a send fails', to: 'off', error: callMessages.sharingFailed },
    // Only sending may fail into "off": a stop stays a stop.
    { from: 'off', event: 'a read fails', to: 'off', error: callMessages.sharingFailed },
    { from: 'stopping', event: 'a read fails', to: 'stopping', error: callMessages.sharingFailed },
    { from: 'stopped', event: 'a read fails', to: 'stopped', error: callMessages.sharingFailed },
    { from: 'off', event: 'stop', to: 'stopping' },
    { from: 'active', event: 'stop', to: 'stopping' },
    { from: 'stopping', event: 'stop', to: 'stopping' },
    { from: 'stopped', event: 'stop', to: 'stopping' },
    { from: 'stopping', event: 'the revocation is confirmed', to: 'stopped' },
    {
      from: 'stopping',
      event: 'the revocation fails',
      to: 'stopping',
      error: callMessages.revocationFailed,
    },
    { from: 'off', event: 'end', to: 'off' },
    { from: 'active', event: 'end', to: 'off' },
    { from: 'stopping', event: 'end', to: 'off' },
    { from: 'stopped', event: 'end', to: 'off' },
  ])('$from, $event: $to', async ({ from, event, to, error = '' }) => {
    const h = harness();
    await sharingStarts[from](h);
    await sharingEvents[event]?.(h);
    // The message is that of the latest failure. From "stopping", the join's failed retry sets the
    // revocation message and a successful connection leaves it standing, whereas a failed
    // authorisation puts the join's message in its place.
    expect(h.snap()).toMatchObject({ sharing: to, error });
  });

  // Truthy answers such as 1, "true" and an empty object must not count as consent. The call
  // itself still connects, so a malformed answer costs the patient the sharing and not the
  // conversation.
  it.each([1, 'true', {}, null])(
    'authorises sharing only for exactly true, not %p',
    async (answer) => {
      const h = harness();
      await joinWith(h, answer);
      expect(h.snap()).toMatchObject({ connection: 'connected', sharing: 'off' });
    },
  );
});

describe('late answers', () => {
  it.each([
    {
      name: 'another join',
      overtake: (call: CallController) => void call.join(),
      want: 'connecting',
    },
    { name: 'offline', overtake: (call: CallController) => call.offline(), want: 'offline' },
    { name: 'end', overtake: (call: CallController) => call.end(), want: 'ended' },
  ])('a join overtaken by $name changes nothing when it answers', async ({ overtake, want }) => {
    // Both outcomes matter: a late success could push the call forward and a late failure could
    // show an error or take it offline. Each gets its own harness.
    for (const settle of ['succeeds', 'fails'] as const) {
      const h = harness();
      void h.call.join();
      await flush();
      // Held by hand before anything overtakes it. After "another join" a second authorisation is
      // open as well, and the test must settle the old one.
      const first = h.take('authorize');
      overtake(h.call);
      await flush();
      // Compared with true and not just for truthiness, so a request made without a signal fails
      // here too.
      expect(first.signal?.aborted).toBe(true);
      const after = h.snap();
      expect(after.connection).toBe(want);
      if (settle === 'succeeds') first.resolve(true);
      else first.reject(new Error('authorise failed'));
      await flush();
      // Compares identity, not content. A change publishes a new object, so the same object shows
      // that the late answer published nothing.
      expect(h.snap()).toBe(after);
      // A late success must not carry the overtaken join on to its next step either.
      expect(h.waiting('connect')).toBe(false);
    }
  });

  it('a join overtaken while connecting changes nothing; the newer join decides', async () => {
    const h = harness();
    void h.call.join();
    await h.answer('authorize', true);
    // Kept apart from the connection that the second join will ask for, so that the old one can be
    // settled first.
    const firstConnect = h.take('connect');
    void h.call.join();
    await flush();
    firstConnect.resolve();
    await flush();
    // The first join was authorised, so had its late connection counted, this would read
    // "connected" and "active".
    expect(h.snap()).toMatchObject({ connection: 'connecting', sharing: 'off' });
    // Answers false where the first join got true, so the final "off" can come from the newer join
    // alone.
    await h.answer('authorize', false);
    await h.answer('connect');
    expect(h.snap()).toMatchObject({ connection: 'connected', sharing: 'off' });
  });

  it.each([
    { name: 'stop', interrupt: (call: CallController) => void call.stop() },
    { name: 'offline', interrupt: (call: CallController) => call.offline() },
  ])('a read in flight at $name is not stored, nor sent', async ({ interrupt }) => {
    const h = harness();
    await joinWith(h, true);
    await tickWith(h, frameAt(0, 74));
    // Settled here so that the check for a waiting send at the end cannot be met by this first
    // frame's send.
    await h.answer('send');
    const shown = h.snap().frame;
    void h.call.tick();
    await flush();
    interrupt(h.call);
    await flush();
    // The second frame differs in both time and rate, and arrives after the interruption. Storing
    // it would replace the frame held in shown.
    await h.answer('read', frameAt(1, 73));
    expect(h.snap().frame).toBe(shown);
    expect(h.waiting('send')).toBe(false);
  });

  // The moment the read started decides. A read begun before the stop is dropped with its failure,
  // while one begun during "stopping" does report its failure, as the sharing table shows.
  it('a read failure in flight at stop is ignored', async () => {
    const h = harness();
    await joinWith(h, true);
    void h.call.tick();
    await flush();
    void h.call.stop();
    await h.fail('read');
    expect(h.snap()).toMatchObject({ sharing: 'stopping', error: '' });
  });

  it('stop aborts a send in flight and a late failure of it changes nothing', async () => {
    const h = harness();
    await joinWith(h, true);
    await tickWith(h);
    // Taken without being settled, so it is still in flight when the stop comes.
    const send = h.take('send');
    void h.call.stop();
    // The revocation is asked for and confirmed while the send is still open: a stop must not wait
    // for a send that may never answer.
    await h.answer('revoke');
    expect(send.signal?.aborted).toBe(true);
    // Rejects as a transport would on seeing the abort. The failure belongs to a stream already
    // closed, so it must neither show the sharing message nor turn "stopped" into "off".
    send.reject(new Error('aborted'));
    await flush();
    expect(h.snap()).toMatchObject({ sharing: 'stopped', error: '' });
  });
});

describe('a join and a stop side by side', () => {
  // A stop ends the sharing and leaves the join alone. The authorisation arrives as true after the
  // stop was confirmed, and still may not turn sharing back on.
  it('a stop leaves a running join to finish: the call connects', async () => {
    const h = harness();
    void h.call.join();
    await flush();
    void h.call.stop();
    await h.answer('revoke');
    await h.answer('authorize', true);
    await h.answer('connect');
    expect(h.snap()).toMatchObject({ connection: 'connected', sharing: 'stopped', error: '' });
  });

  it.each<{ name: string; fail: (h: Harness) => Promise<void>; error: string }>([
    {
      name: 'a failed join',
      // The call is active with nothing to revoke, so the second join goes straight to its
      // authorisation, which fails.
      fail: (h) => joinAgain(h, () => h.fail('authorize')),
      error: callMessages.joinFailed,
    },
    {
      name: 'a failed read',
      fail: async (h) => {
        void h.call.tick();
        await h.fail('read');
      },
      error: callMessages.sharingFailed,
    },
    {
      name: 'a failed revocation',
      fail: async (h) => {
        void h.call.stop();
        await h.fail('revoke');
      },
      error: callMessages.revocationFailed,
    },
  ])('a join clears the error of $name as it starts', async ({ fail, error }) => {
    const h = harness();
    await joinWith(h, true);
    await fail(h);
    // Makes sure the message is there first; otherwise the empty error below would prove nothing.
    expect(h.snap().error).toBe(error);
    void h.call.join();
    await flush();
    // Cleared at the start of the join, before it has had an answer. After the failed revocation
    // the join is at this point still waiting for its retry.
    expect(h.snap()).toMatchObject({ connection: 'connecting', error: '' });
  });
});

describe('ticks', () => {
  // The first tick comes before the join and the second during it; neither may read. The last two
  // start with no turn between them, so the second finds the first one's read still open and adds
  // none.
  it('do nothing before the join completes; two together read one frame', async () => {
    const h = harness();
    void h.call.tick();
    void h.call.join();
    await flush();
    void h.call.tick();
    await flush();
    expect(h.waiting('read')).toBe(false);

    await h.answer('authorize', true);
    await h.answer('connect');
    void h.call.tick();
    void h.call.tick();
    await flush();
    expect(h.log.filter((operation) => operation === 'read')).toHaveLength(1);
  });

  // Uses a refused authorisation to separate showing from sending: the frame reaches the snapshot
  // and no send follows. The log counts started operations, so one entry after two ticks means
  // that the second did not read.
  it('a read that never answers holds up later ticks; the frame shows whether sent or not', async () => {
    const h = harness();
    await joinWith(h, false);
    void h.call.tick();
    await flush();
    void h.call.tick();
    await flush();
    expect(h.log.filter((operation) => operation === 'read')).toHaveLength(1);
    await h.answer('read', frameAt(0));
    expect(h.snap().frame).toEqual(frameAt(0));
    expect(h.waiting('send')).toBe(false);
  });

  it('send the frame read while sharing is active, with the stream signal', async () => {
    const h = harness();
    await joinWith(h, true);
    const frame = frameAt(0);
    await tickWith(h, frame);
    const send = h.take('send');
    // The very object that was read is sent, not a copy or a rebuilt frame.
    expect(send.frame).toBe(frame);
    // Expects exactly false, so a send made without a signal fails as well. Without one, a stop
    // could not abort it.
    expect(send.signal?.aborted).toBe(false);
  });
});

describe('an unconfirmed stop', () => {
  it('is retried by the next join before it authorises, and stays a stop', async () => {
    const h = harness();
    await joinWith(h, true);
    void h.call.stop();
    await h.fail('revoke');
    expect(h.snap()).toMatchObject({ sharing: 'stopping', error: callMessages.revocationFailed });

    // Emptied so that what follows lists the operations of the next join alone, in their order.
    h.log.length = 0;
    void h.call.join();
    await flush();
    // The authorisation is not asked for yet: the join holds it back until the retried revocation
    // has settled.
    expect(h.log).toEqual(['revoke']);
    // A failed retry does not fail the join. It goes on to authorise and connect, but sharing
    // stays "stopping" although the answer is true.
    await h.fail('revoke');
    await h.answer('authorize', true);
    await h.answer('connect');
    expect(h.log).toEqual(['revoke', 'authorize', 'connect']);
    expect(h.snap()).toMatchObject({
      connection: 'connected',
      sharing: 'stopping',
      error: callMessages.revocationFailed,
    });
  });

  it('survives a failed read: the next join still revokes first, and nothing is sent', async () => {
    const h = harness();
    await joinWith(h, true);
    void h.call.stop();
    await h.fail('revoke');
    // A failed read turns "active" into "off". If it did the same to "stopping", the unconfirmed
    // stop would be forgotten and the next authorised join would start sharing again.
    void h.call.tick();
    await h.fail('read');
    expect(h.snap().sharing).toBe('stopping');

    h.log.length = 0;
    void h.call.join();
    await flush();
    expect(h.log).toEqual(['revoke']);
    await h.fail('revoke');
    await h.answer('authorize', true);
    await h.answer('connect');
    // A whole read on the connected call, to show that the frame is not sent while the stop is
    // unconfirmed.
    await tickWith(h);
    expect(h.snap().sharing).toBe('stopping');
    expect(h.waiting('send')).toBe(false);
  });

  it('confirmed by the join’s retry turns "stopped"', async () => {
    const h = harness();
    await joinWith(h, true);
    void h.call.stop();
    await h.fail('revoke');
    void h.call.join();
    // Confirms the retry made by the join, not the first revocation, which has already failed. The
    // message of that failure goes too, as the final snapshot shows.
    await h.answer('revoke');
    await h.answer('authorize', true);
    await h.answer('connect');
    expect(h.snap()).toMatchObject({ connection: 'connected', sharing: 'stopped', error: '' });
  });
});

describe('after end', () => {
  it.each<{ name: string; run: (call: CallController) => unknown }>([
    { name: 'join', run: (call) => call.join() },
    { name: 'tick', run: (call) => call.tick() },
    { name: 'stop', run: (call) => call.stop() },
    { name: 'offline', run: (call) => call.offline() },
    { name: 'end', run: (call) => call.end() },
  ])('$name leaves the same snapshot object', async ({ run }) => {
    const h = harness();
    await joinWith(h, true);
    await tickWith(h);
    h.call.end();
    const ended = h.snap();
    // The frame read before the end is no longer held, and sharing went from "active" to "off"
    // without a stop.
    expect(ended).toEqual({ connection: 'ended', sharing: 'off', error: '' });
    const listener = jest.fn();
    // Subscribed after the end, so it would hear a change made by the repeated operation and not
    // the end itself.
    h.call.subscribe(listener);
    h.log.length = 0;
    await run(h.call);
    await flush();
    expect(h.snap()).toBe(ended);
    expect(listener).not.toHaveBeenCalled();
    // A disconnection is let through, because ending again disconnects again; any other request on
    // an ended call is a failure.
    expect(h.log.filter((operation) => operation !== 'disconnect')).toEqual([]);
  });

  it('end again disconnects again', () => {
    const h = harness();
    h.call.end();
    h.call.end();
    expect(h.disconnect).toHaveBeenCalledTimes(2);
  });
});

describe('the controller', () => {
  it('publishes a new frozen record per change, to each listener once, in order', async () => {
    const h = harness();
    const heard: string[] = [];
    const first = () => heard.push('first');
    h.call.subscribe(first);
    // The same function a second time must not be called twice per change: listeners count by
    // identity.
    h.call.subscribe(first);
    const removeSecond = h.call.subscribe(() => heard.push('second'));
    const before = h.snap();
    void h.call.join();
    await flush();
    expect(heard).toEqual(['first', 'second']);
    expect(h.snap()).not.toBe(before);
    expect(Object.isFrozen(h.snap())).toBe(true);
    removeSecond();
    // Publishes before it returns, so the next line needs no flush.
    h.call.offline();
    expect(heard).toEqual(['first', 'second', 'first']);
    // Both names give the same function, so they cannot drift apart.
    expect(h.call.snapshot).toBe(h.call.getSnapshot);
  });

  it('a tick changes the snapshot once', async () => {
    const h = harness();
    await joinWith(h, true);
    // Subscribed after the join, so the count covers the tick alone: one change for the stored
    // frame and none for the successful send.
    const listener = jest.fn();
    h.call.subscribe(listener);
    await tickWith(h);
    await h.answer('send');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('join, tick and stop never reject, even when the transport throws at once', async () => {
    // Throws during the call instead of returning a rejected promise. The controller has to catch
    // that as well, because callers start these operations without handling a rejection.
    const thrown = () => {
      throw new Error('broken');
    };
    const call = createCall({
      authorize: thrown,
      connect: thrown,
      read: { next: thrown, disconnect: thrown },
      send: thrown,
      revoke: thrown,
      disconnect: () => undefined,
    });
    await expect(call.join()).resolves.toBeUndefined();
    expect(call.getSnapshot()).toMatchObject({
      connection: 'offline',
      error: callMessages.joinFailed,
    });
    // The failed join has left the call offline, and a stop still goes to "stopping" there instead
    // of being skipped.
    await expect(call.stop()).resolves.toBeUndefined();
    expect(call.getSnapshot()).toMatchObject({
      sharing: 'stopping',
      error: callMessages.revocationFailed,
    });
    await expect(call.tick()).resolves.toBeUndefined();
  });

  it('offline keeps the sharing state and the last frame; the next join asks again', async () => {
    const h = harness();
    await joinWith(h, true);
    await tickWith(h);
    await h.answer('send');
    const frame = h.snap().frame;
    h.call.offline();
    expect(h.disconnect).toHaveBeenCalledTimes(1);
    // Losing the connection is not a stop: sharing still reads "active" and the last frame stays
    // on show.
    expect(h.snap()).toMatchObject({ connection: 'offline', sharing: 'active', error: '' });
    expect(h.snap().frame).toBe(frame);
    void h.call.join();
    await flush();
    // The earlier consent is not reused, although sharing still reads "active": reconnecting asks
    // for a new authorisation.
    expect(h.waiting('authorize')).toBe(true);
  });
});
