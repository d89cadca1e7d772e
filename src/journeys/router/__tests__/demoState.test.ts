/*
 * Checks the plain functions that compute the next demo state, without React. An update is laid
 * over a state, a change may be either an update or a function of the latest state, and a reset
 * gives the start state again. The tables start mostly from `busy`, where every field differs from
 * the start, so a field lost or wrongly restored is noticed.
 */
import { busy, busyAmounts, consent, intake } from '@/journeys/router/__fixtures__/demoStates';
import {
  applyDemoChange,
  applyDemoUpdate,
  initialDemoState,
  resetDemoState,
  type DemoChange,
  type DemoState,
  type DemoUpdate,
} from '@/journeys/router/demoState';

describe('initialDemoState', () => {
  it('starts from the sample wallet, unpaid, not urgent, with nothing stored', () => {
    expect(initialDemoState).toEqual({
      balance: 85,
      held: 40,
      consultationPrice: 40,
      urgentPrice: 60,
      paid: false,
      urgent: false,
    });
  });
});

describe('applyDemoUpdate', () => {
  // In an update, a field left out means keep it, while a field named as undefined means remove
  // it. False and 0 are ordinary values, so a truthiness test in the merge would break the fourth
  // row.
  it.each<{ name: string; state: DemoState; update: DemoUpdate; want: DemoState }>([
    {
      name: 'replaces the named fields and keeps the others',
      state: initialDemoState,
      update: { held: 80, paid: true },
      want: { ...initialDemoState, held: 80, paid: true },
    },
    {
      name: 'adds a field that was absent',
      state: initialDemoState,
      update: { consent },
      want: { ...initialDemoState, consent },
    },
    {
      name: 'makes a field named as undefined absent',
      state: busy,
      update: { consent: undefined, booking: undefined },
      want: { ...busyAmounts, intake },
    },
    {
      name: 'stores false and 0 rather than dropping them',
      state: busy,
      update: { paid: false, urgent: false, held: 0 },
      want: { ...busy, paid: false, urgent: false, held: 0 },
    },
    { name: 'keeps everything for an empty update', state: busy, update: {}, want: busy },
  ])('$name', ({ state, update, want }) => {
    // The copy is taken before the call so that the last expectation can tell whether the input
    // state was changed in place.
    const before = { ...state };
    const next = applyDemoUpdate(state, update);
    expect(next).toStrictEqual(want);
    expect(state).toStrictEqual(before);
  });
});

describe('applyDemoChange', () => {
  it.each<{ name: string; change: DemoChange; want: DemoState }>([
    {
      name: 'lays an update over the state',
      change: { paid: false, consent: undefined },
      want: applyDemoUpdate(busy, { paid: false, consent: undefined }),
    },
    {
      name: 'gives a function the latest state',
      // With the amounts of `busy` this gives 80 + 45 = 125; the function returns only the field
      // it changes and the rest is kept.
      change: (latest) => ({ held: latest.held + latest.consultationPrice }),
      want: { ...busy, held: 125 },
    },
  ])('$name', ({ change, want }) => {
    expect(applyDemoChange(busy, change)).toStrictEqual(want);
  });
});

describe('resetDemoState', () => {
  it('puts back the start state', () => {
    expect(resetDemoState()).toStrictEqual(initialDemoState);
  });
});
