/*
 * Exercises the hook on its own, without a page, over ports whose loads the test settles in
 * whatever order it likes. That makes the races repeatable: an older load can be made to end
 * before or after the newer one. Throughout, the rule under test is that a retry, a new port or a
 * new context goes back to loading at once, and that only the newest load may then change the
 * state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { controlledPort } from '@/journeys/demo/__fixtures__/controlledPort';
import type { HomeOverview, PatientPort } from '@/journeys/demo/types';
import { useHome } from '@/journeys/home/useHome';

/**
 * The name marks which load an overview came from. Each call builds a new object, which is fine
 * because the states are compared by content.
 */
const overview = (name: string): HomeOverview => ({ name, linked: true, sharing: false });

/**
 * Port and context travel as props so that rerender can swap them. Leaving the context out, both
 * here and in a rerender, keeps it undefined, so only the port changes.
 */
function setup(port: PatientPort, context?: unknown) {
  return renderHook(
    (props: { port: PatientPort; context?: unknown }) => useHome(props.port, props.context),
    {
      initialProps: { port, context },
    },
  );
}

describe('useHome', () => {
  it('loads, then shows the overview', async () => {
    const { port, load } = controlledPort();
    const { result } = setup(port);
    expect(result.current.state).toEqual({ status: 'loading' });

    await act(async () => load(0).resolve(overview('Tomas')));
    expect(result.current.state).toEqual({ status: 'ready', overview: overview('Tomas') });
  });

  it('after a failure, retry shows loading at once and then the new outcome', async () => {
    const { port, load } = controlledPort();
    const { result } = setup(port);
    await act(async () => load(0).reject(new Error('offline')));
    // The failed state carries no error: the reason given to reject does not reach the page.
    expect(result.current.state).toEqual({ status: 'failed' });

    await act(async () => result.current.retry());
    expect(result.current.state).toEqual({ status: 'loading' });

    await act(async () => load(1).resolve(overview('Tomas')));
    expect(result.current.state).toEqual({ status: 'ready', overview: overview('Tomas') });
  });

  it('never shows a slow first load that completes after a retry started', async () => {
    const { port, load } = controlledPort();
    const { result } = setup(port);
    // Retries while load 0 is still pending, so two loads are under way at once: 0 is now outdated
    // and 1 is the newest.
    await act(async () => result.current.retry());

    await act(async () => load(0).resolve(overview('Stale')));
    // The older answer came first, yet the state must go on waiting for load 1. Showing it would
    // put outdated data on the page until the newer load ended.
    expect(result.current.state).toEqual({ status: 'loading' });

    await act(async () => load(1).resolve(overview('Fresh')));
    expect(result.current.state).toEqual({ status: 'ready', overview: overview('Fresh') });
  });

  it('ignores an older load that settles after the newer one', async () => {
    const { port, load } = controlledPort();
    const { result } = setup(port);
    await act(async () => result.current.retry());

    await act(async () => load(1).resolve(overview('Fresh')));
    // The opposite order, with a failure: the late rejection of load 0 must not turn a ready page
    // into a failed one.
    await act(async () => load(0).reject(new Error('timed out')));
    expect(result.current.state).toEqual({ status: 'ready', overview: overview('Fresh') });
  });

  it('shows loading for a new port until that port’s load ends', async () => {
    const first = controlledPort();
    const second = controlledPort();
    const { result, rerender } = setup(first.port);
    await act(async () => first.load(0).resolve(overview('Old')));
    expect(result.current.state).toMatchObject({ status: 'ready' });

    rerender({ port: second.port });
    // Read straight after the redraw, with no wait: the overview from the old port must not linger
    // under the new one.
    expect(result.current.state).toEqual({ status: 'loading' });
    expect(second.count()).toBe(1);

    await act(async () => second.load(0).resolve(overview('New')));
    expect(result.current.state).toEqual({ status: 'ready', overview: overview('New') });
  });

  it('loads again when given a new context, and not when redrawn with the same inputs', async () => {
    const { port, load, count } = controlledPort();
    // Kept in a variable so that the first redraw passes the very same object.
    const context = { reason: 'first' };
    const { result, rerender } = setup(port, context);
    await act(async () => load(0).resolve(overview('Tomas')));

    rerender({ port, context });
    expect(count()).toBe(1);
    expect(result.current.state).toMatchObject({ status: 'ready' });

    // The port is unchanged here, so the new context alone must cause the second load.
    rerender({ port, context: { reason: 'second' } });
    expect(result.current.state).toEqual({ status: 'loading' });
    expect(count()).toBe(2);
  });
});
