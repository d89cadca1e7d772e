/*
 * Drives the emergency button under fake timers and counts the calls to a mock `onHold`. The hold
 * tests either let `userEvent` play a whole gesture or fire raw press events and move the clock by
 * hand, which lets them look at the progress text mid-hold. The fake clock has to be in place
 * before the button is drawn and pressed, because the hold runs on `setTimeout`.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { act } from 'react';

import {
  EmergencyHoldButton,
  emergencyHoldMs,
  holdProgressText,
} from '@/design/EmergencyHoldButton';
import { colors } from '@/design/tokens';
import { styleOf } from './styleOf';

const name = 'Emergency, hold for 2 seconds';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function renderHold(props: { label?: string; detail?: string } = {}) {
  const onHold = jest.fn();
  render(<EmergencyHoldButton onHold={onHold} {...props} />);
  // User gestures wait on the fake clock, so a press of 2000 ms also moves the button's own timer
  // by 2000 ms.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { onHold, user, button: screen.getByRole('button', { name }) };
}

describe('EmergencyHoldButton', () => {
  // 1999 and 2000 are the two sides of the limit. 5000 still gives one call, because `onHold` runs
  // only on the step from holding to done.
  it.each([
    { held: 0, calls: 0 },
    { held: 500, calls: 0 },
    { held: 1999, calls: 0 },
    { held: 2000, calls: 1 },
    { held: 5000, calls: 1 },
  ])('held for $held ms acts $calls times', async ({ held, calls }) => {
    const { onHold, user, button } = renderHold();
    await user.longPress(button, { duration: held });
    // Runs whatever timer is left, so one that outlived an early release would show up as a call.
    await jest.runOnlyPendingTimersAsync();
    expect(onHold).toHaveBeenCalledTimes(calls);
  });

  it.each([
    { held: emergencyHoldMs / 2, calls: 0 },
    { held: emergencyHoldMs, calls: 1 },
  ])('shows its progress only while held: $held ms acts $calls times', ({ held, calls }) => {
    const { onHold, button } = renderHold();
    expect(screen.queryByText(holdProgressText)).toBeNull();
    fireEvent(button, 'pressIn');
    expect(screen.getByText(holdProgressText)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(held));
    expect(onHold).toHaveBeenCalledTimes(calls);
    // Once it has acted, the progress goes even before the finger lifts.
    if (calls > 0) expect(screen.queryByText(holdProgressText)).toBeNull();
    fireEvent(button, 'pressOut');
    expect(screen.queryByText(holdProgressText)).toBeNull();
    // Another 6000 ms, three full holds, would expose a timer that the release did not clear.
    act(() => jest.advanceTimersByTime(3 * emergencyHoldMs));
    expect(onHold).toHaveBeenCalledTimes(calls);
  });

  it('ignores a plain press', async () => {
    const { onHold, user, button } = renderHold();
    await user.press(button);
    fireEvent.press(button);
    await jest.runOnlyPendingTimersAsync();
    expect(onHold).not.toHaveBeenCalled();
  });

  it('acts on the screen reader long-press action', () => {
    const { onHold, button } = renderHold();
    // Plain activation must do nothing, while `longpress` calls `onHold` at once, with no time
    // passing.
    fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onHold).not.toHaveBeenCalled();
    fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(onHold).toHaveBeenCalledTimes(1);
  });

  it.each([
    { props: {}, texts: ['Emergency', 'Hold for 2 seconds'] },
    {
      props: { label: '＋ Emergency', detail: 'Hold for 2 seconds · simulation' },
      texts: ['＋ Emergency', 'Hold for 2 seconds · simulation'],
    },
  ])('shows $texts in white on red, at least 160 high', ({ props, texts }) => {
    const { button } = renderHold(props);
    // The second case is split for speech into the hidden lead "＋ ", the words "Emergency" and the
    // hidden hint " · simulation", yet the drawn text must stay whole.
    expect(button).toHaveTextContent(texts.join(''));
    for (const text of texts) expect(styleOf(screen.getByText(text)).color).toBe(colors.white);
    expect(styleOf(button).backgroundColor).toBe(colors.red);
    expect(styleOf(button).minHeight).toBeGreaterThanOrEqual(160);
  });
});
