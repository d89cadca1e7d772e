/*
 * Checks the life of one submission in useSubmission: busy from the start, then either onSuccess
 * or a fixed error text, and nothing more once the screen has closed. The actions are mostly
 * deferred promises which a test settles by index, so it can look at the hook between the start
 * and the end of a run. Every test goes through `setup`, which uses the same failure text
 * throughout.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmission } from '@/journeys/useSubmission';

type Deferred = {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: Error) => void;
};

/**
 * The placeholder functions satisfy the type checker; the Promise callback replaces them before
 * the object is returned.
 */
function deferred(): Deferred {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** An action whose every run waits for the test to settle it. */
function controlledAction() {
  // Runs are stored in the order they start, so index 0 is the first submission and index 1 would
  // be the next.
  const runs: Deferred[] = [];
  const action = jest.fn(() => {
    const run = deferred();
    runs.push(run);
    return run.promise;
  });
  const run = (index: number): Deferred => {
    const found = runs[index];
    if (found === undefined) throw new Error(`run ${index} never started`);
    return found;
  };
  return { action, run };
}

function setup(action: () => Promise<unknown>) {
  const onSuccess = jest.fn();
  const hook = renderHook(() => useSubmission(action, onSuccess, 'Booking failed. Try again.'));
  return { ...hook, onSuccess };
}

describe('useSubmission', () => {
  it('runs one action at a time, even for two presses before a redraw', async () => {
    const { action, run } = controlledAction();
    const { result, onSuccess } = setup(action);

    // Both presses use the same `submit` from one drawing. A guard that relied on `busy` from a
    // redraw would let the second through, so the hook has to notice the open run by itself.
    const { submit } = result.current;
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    await act(async () => {
      first = submit();
      second = submit();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => {
      run(0).resolve();
      // Waiting for both promises shows that the ignored second call also finishes instead of
      // hanging.
      await Promise.all([first, second]);
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ busy: false, error: '' });

    // The lock must be released after a success. The promise is not awaited, because this second
    // run is never settled and the test would hang.
    await act(async () => {
      void result.current.submit();
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each<{ name: string; action: () => Promise<unknown> }>([
    { name: 'rejects', action: () => Promise.reject(new Error('socket closed by peer')) },
    {
      name: 'throws before returning a promise',
      // A throw before any promise is returned must end the same way as a rejection, with `busy`
      // back to false.
      action: () => {
        throw new Error('socket closed by peer');
      },
    },
  ])('shows its own message, not the action’s, when the action $name', async ({ action }) => {
    const { result, onSuccess } = setup(action);
    await act(() => result.current.submit());
    expect(result.current).toMatchObject({ busy: false, error: 'Booking failed. Try again.' });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('clears an earlier error, the failure or the screen’s own, when a submission starts', async () => {
    const { action, run } = controlledAction();
    const { result } = setup(action);

    // The screen puts its own message in the same `error` field, so the next submission has to
    // clear it as well.
    act(() => result.current.setError('Check the questionnaire'));
    expect(result.current.error).toBe('Check the questionnaire');

    await act(async () => {
      void result.current.submit();
    });
    expect(result.current.error).toBe('');
    await act(async () => run(0).reject(new Error('refused')));
    expect(result.current.error).toBe('Booking failed. Try again.');

    // This time the text being cleared comes from the failed run, which covers the other source of
    // an error.
    await act(async () => {
      void result.current.submit();
    });
    expect(result.current).toMatchObject({ busy: true, error: '' });
  });

  it.each<{ outcome: string; settle: (run: Deferred) => void }>([
    { outcome: 'completes', settle: (run) => run.resolve() },
    { outcome: 'fails', settle: (run) => run.reject(new Error('refused')) },
  ])('changes nothing when the action $outcome after the screen closed', async ({ settle }) => {
    const { action, run } = controlledAction();
    const { result, onSuccess, unmount } = setup(action);

    let submitted: Promise<void> = Promise.resolve();
    await act(async () => {
      submitted = result.current.submit();
    });
    // The last result is kept so that it can be compared by identity after the unmount.
    const shown = result.current;
    unmount();

    // The action settles with no hook left to update. Awaiting `submitted` next lets the hook's
    // own handling finish before the checks, and shows that it does not reject even when the
    // action fails.
    settle(run(0));
    await submitted;
    expect(onSuccess).not.toHaveBeenCalled();
    // The same object means no further drawing took place, so `busy` remains true as it was at the
    // moment of closing.
    expect(result.current).toBe(shown);
    expect(shown).toMatchObject({ busy: true, error: '' });
  });
});
