/*
 * Checks how useLatestAnswer turns an ask into an outcome: a fixed answer is there in the first
 * drawing, other promises begin as 'loading', and errors end as 'failed'. It also checks that a
 * retry makes older answers irrelevant, and that mapAnswer keeps a fixed answer fixed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fixedAnswer, knownAnswer, mapAnswer } from '@/journeys/fixedAnswer';
import { useLatestAnswer, type Ask } from '@/journeys/useLatestAnswer';

/**
 * The Promise constructor runs its callback at once, so `resolve` is already the real one when it
 * is returned.
 */
function pending<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

describe('useLatestAnswer', () => {
  it.each<{ name: string; ask: Ask<string>; first: unknown }>([
    {
      name: 'a fixed answer shows in the first drawing',
      ask: () => fixedAnswer('ready'),
      first: 'ready',
    },
    {
      name: 'a fixed answer turned by a wrapping port stays fixed',
      ask: () => mapAnswer(fixedAnswer('ready'), (value) => `${value}!`),
      first: 'ready!',
    },
    { name: 'a plain promise waits', ask: () => Promise.resolve('ready'), first: 'loading' },
    { name: 'nothing to ask waits', ask: null, first: 'loading' },
  ])('$name', ({ ask, first }) => {
    const { result } = renderHook(() => useLatestAnswer(ask, []));
    // Nothing is awaited before this line, so it sees the outcome before any promise callback has
    // run. That is why the plain promise still reads 'loading' though it is already resolved.
    expect(result.current.outcome).toBe(first);
  });

  it('counts a port that throws at once as a failure', async () => {
    const { result } = renderHook(() =>
      useLatestAnswer(() => {
        // The throw happens before a promise exists, so the hook cannot rely on a rejection
        // handler alone.
        throw new Error('down');
      }, []),
    );
    await act(async () => undefined);
    expect(result.current.outcome).toBe('failed');
  });

  it('shows a new fixed answer at once when an input changes, under a new generation', () => {
    const { result, rerender } = renderHook(
      ({ name }: { name: string }) => useLatestAnswer(() => fixedAnswer(name), [name]),
      { initialProps: { name: 'Tomas' } },
    );
    expect(result.current).toMatchObject({ outcome: 'Tomas', generation: 0 });
    rerender({ name: 'Mara' });
    expect(result.current).toMatchObject({ outcome: 'Mara', generation: 1 });
  });

  it('drops a slow answer once a retry has asked again', async () => {
    const asks = [pending<string>(), pending<string>()];
    let count = 0;
    // Mounting takes promise 0 and the retry takes promise 1. A third ask would get a rejection,
    // and the final count of 2 rules it out.
    const { result } = renderHook(() =>
      useLatestAnswer(() => asks[count++]?.promise ?? Promise.reject(new Error('extra')), []),
    );
    await act(async () => result.current.retry());
    // The first promise answers after the retry, so its value must not replace the 'loading' of
    // the newer ask.
    await act(async () => asks[0]?.resolve('stale'));
    expect(result.current.outcome).toBe('loading');
    await act(async () => asks[1]?.resolve('fresh'));
    expect(result.current.outcome).toBe('fresh');
    expect(count).toBe(2);
  });
});

describe('mapAnswer', () => {
  it('keeps a failure of the turn as a fixed answer of the failure step', () => {
    const turned = mapAnswer(
      fixedAnswer(1),
      () => {
        throw new Error('refused');
      },
      () => 'unavailable',
    );
    // The thrown error is turned into 'unavailable' by the third argument, and the result is still
    // known without waiting.
    expect(knownAnswer(turned)).toEqual({ value: 'unavailable' });
  });

  it('marks nothing that is not fixed', () => {
    expect(knownAnswer(mapAnswer(Promise.resolve(1), (value) => value + 1))).toBeUndefined();
  });
});
