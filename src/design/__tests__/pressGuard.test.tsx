/*
 * Plays taps on Classic and Easy controls under fake time to pin down when a quick press on a
 * control that has just replaced another is dropped, and when it must act. `Steps` swaps its
 * controls on the first press, `tap` sends press-down, hold and press, and `later` is what moves
 * the clock between them. The tests then count calls of the handler behind the second control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Button, Choice } from '@/design/classic';
import { EasyButton, EasyChoice } from '@/design/easy';
import { strayPressMs } from '@/design/pressGuard';

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

/** One step whose button is replaced, in the same place, by the next step's button or choice. */
function Steps({ onSecond }: { onSecond: () => void }) {
  // Continue leads to step 1 and the Easy button to step 2. Continue and Edit Sleep better have
  // the same type, the same position and no key, so React keeps one instance and changes its
  // props; the choices of step 2 are mounted afresh.
  const [step, setStep] = useState(0);
  return (
    <>
      <Button label="Keep" onPress={() => undefined} />
      {step === 0 ? (
        <Button label="Continue" onPress={() => setStep(1)} />
      ) : step === 1 ? (
        <Button label="Edit Sleep better" onPress={onSecond} />
      ) : null}
      {step === 0 ? (
        <EasyButton label="Yes, that is right" icon="check" onPress={() => setStep(2)} />
      ) : null}
      {step === 2 ? <EasyChoice label="I don't know" selected={false} onPress={onSecond} /> : null}
      {step === 2 ? <Choice label="Fever" selected={false} onPress={onSecond} /> : null}
    </>
  );
}

/**
 * `act` flushes the React updates that the advanced timers cause before the test goes on.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** A press as a finger makes it: down, held a moment, then the press with the platform's event. */
async function tap(role: 'button' | 'radio' | 'checkbox', name: string, event?: object) {
  const element = screen.getByRole(role, { name });
  fireEvent(element, 'pressIn');
  await later(40);
  fireEvent.press(element, event);
}

describe('the kits’ press guard', () => {
  it.each([
    { first: 'Continue', role: 'button', second: 'Edit Sleep better' },
    { first: 'Yes, that is right', role: 'radio', second: "I don't know" },
    { first: 'Yes, that is right', role: 'checkbox', second: 'Fever' },
  ] as const)(
    'ignores the second tap of a double tap on $first that lands on $second',
    async ({ first, role, second }) => {
      const onSecond = jest.fn();
      render(<Steps onSecond={onSecond} />);
      // Leaves the first render well behind, so a press dropped later can only be due to the swap.
      await later(strayPressMs * 2);
      await tap('button', first);
      // The second press goes down 100 ms after the first fires, and itself fires at 140 ms.
      await later(100);
      await tap(role, second);
      expect(onSecond).not.toHaveBeenCalled();
      // A press made once the moment has passed is the patient's own.
      await later(strayPressMs);
      await tap(role, second);
      expect(onSecond).toHaveBeenCalledTimes(1);
    },
  );

  // `detail` is the browser's click count: 2 marks the second click of a double click, 0 a click
  // with no pointer, as from the keyboard. All three rows fire 90 ms after the first press, so the
  // count alone decides.
  it.each([
    { detail: 2, acts: false },
    { detail: 1, acts: true },
    { detail: 0, acts: true },
  ])(
    'on the web, a quick click of series count $detail on the new button acts: $acts',
    async ({ detail, acts }) => {
      const onSecond = jest.fn();
      render(<Steps onSecond={onSecond} />);
      await later(strayPressMs * 2);
      await tap('button', 'Continue', { nativeEvent: { detail: 1 } });
      await later(50);
      await tap('button', 'Edit Sleep better', { nativeEvent: { detail } });
      expect(onSecond).toHaveBeenCalledTimes(acts ? 1 : 0);
    },
  );

  it('lets a quick second press act on an element that was already there', async () => {
    const kept = jest.fn();
    function Page() {
      const [count, setCount] = useState(0);
      return (
        <>
          <Button label="Add" onPress={() => setCount(count + 1)} />
          <Button label="Kept" onPress={kept} />
        </>
      );
    }
    render(<Page />);
    await later(strayPressMs * 2);
    await tap('button', 'Add');
    await later(50);
    await tap('button', 'Kept');
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('lets a press without a press-down act (keyboard, assistive technology)', async () => {
    const onSecond = jest.fn();
    render(<Steps onSecond={onSecond} />);
    // Nothing is advanced before this tap, yet it has to act, or the lookup below finds no button.
    await tap('button', 'Continue');
    fireEvent.press(screen.getByRole('button', { name: 'Edit Sleep better' }));
    expect(onSecond).toHaveBeenCalledTimes(1);
  });
});
