/*
 * Mounts the demo hooks under `DemoProvider` and checks what a component sees of the shared state.
 * A control taken from the hook is called inside `act`, which lets React redraw, and
 * `result.current` is then read again for the new state. Every mount gets its own provider, so
 * nothing stored by one test reaches the next. The merge rules are covered on the pure functions
 * in `demoState.test.ts`; here the concern is redraws, stable controls and the error thrown
 * without a provider.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  DemoProvider,
  useDemo,
  useDemoControls,
  useDemoState,
} from '@/journeys/router/DemoProvider';
import { initialDemoState, type DemoState } from '@/journeys/router/demoState';
import { busy, booking, consent } from '@/journeys/router/__fixtures__/demoStates';

// Undo the console silencing of the test that expects a render to throw.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Reads the state and so redraws with it, which gives the redraw test a witness that an update
 * really reached the provider.
 */
function StateReader({ seen }: { seen: (state: DemoState) => void }) {
  seen(useDemoState());
  return null;
}

function renderDemo() {
  return renderHook(() => useDemo(), { wrapper: DemoProvider });
}

describe('useDemo', () => {
  it('fails outside a provider', () => {
    // React logs an error thrown during a render, so the console is muted here until `afterEach`
    // restores it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useDemo())).toThrow('Demo provider missing');
  });

  it('offers the start state', () => {
    const { result } = renderDemo();
    expect(result.current.state).toEqual(initialDemoState);
  });

  it('merges an update over the state', () => {
    const { result } = renderDemo();
    act(() => result.current.update({ consent, booking, held: 80 }));
    act(() => result.current.update({ consent: undefined, paid: true }));
    // The strict comparison counts a key holding undefined as a difference, so `consent` has to be
    // gone, not just emptied.
    expect(result.current.state).toStrictEqual({
      ...initialDemoState,
      booking,
      held: 80,
      paid: true,
    });
    expect('consent' in result.current.state).toBe(false);
  });

  it('gives a functional update the latest state, also within one redraw', () => {
    const { result } = renderDemo();
    // `update` is taken once and called three times before any redraw, so only the function form
    // can see the earlier calls: held becomes 50, balance 50 + 1 = 51, then 51 + 10 = 61.
    const { update } = result.current;
    act(() => {
      update({ held: 50 });
      update((latest) => ({ balance: latest.held + 1 }));
      update((latest) => ({ balance: latest.balance + 10 }));
    });
    expect(result.current.state).toMatchObject({ held: 50, balance: 61 });
  });

  it.each([
    ['useDemoState', useDemoState],
    ['useDemoControls', useDemoControls],
  ] as const)('%s fails outside a provider', (_name, hook) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => hook())).toThrow('Demo provider missing');
  });

  it('does not redraw a caller of the controls alone when the state changes', () => {
    const seen = jest.fn<void, [DemoState]>();
    const drawn = jest.fn();
    const { result } = renderHook(
      () => {
        drawn();
        return useDemoControls();
      },
      {
        wrapper: ({ children }) => (
          <DemoProvider>
            <StateReader seen={seen} />
            {children}
          </DemoProvider>
        ),
      },
    );
    // The baseline is taken after mounting, so the test does not depend on how many draws the
    // mount itself takes.
    const draws = drawn.mock.calls.length;
    act(() => result.current.update({ paid: true }));
    // Without this check the test would also pass if the update had done nothing.
    expect(seen).toHaveBeenLastCalledWith(expect.objectContaining({ paid: true }));
    expect(drawn).toHaveBeenCalledTimes(draws);
  });

  it('keeps the same controls while the state changes', () => {
    const { result } = renderDemo();
    const { update, reset } = result.current;
    act(() => update({ paid: true }));
    expect(result.current.update).toBe(update);
    expect(result.current.reset).toBe(reset);
  });

  it('resets to the start amounts and clears paid, urgent, booking, consent and intake', () => {
    const { result } = renderDemo();
    // Every field is first moved off its start value, so a field the reset forgot would show up.
    act(() => result.current.update(busy));
    expect(result.current.state).toStrictEqual(busy);
    act(() => result.current.reset());
    // The start values themselves are checked with the pure state.
    expect(result.current.state).toStrictEqual(initialDemoState);
  });
});
