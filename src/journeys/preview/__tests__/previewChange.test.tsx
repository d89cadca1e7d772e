/*
 * Checks what the preview remembers of a described need: "Change" must bring back the confirmed
 * need and words, and an urgent result must drop the confirmed intake. Two tests drive the
 * rendered screens from the intake to the doctors list and back; the other calls the state hook
 * directly.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { Preview } from '@/journeys/preview/Preview';
import { usePreview } from '@/journeys/preview/usePreview';

const field = 'What we heard — you can correct it or write instead';
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * Ends on the doctors list, where "Change" can be pressed. The last check expects the words as
 * typed plus a full stop: "Run" would have to appear as "For: Run."
 */
async function confirmWellness(words: string) {
  render(<Preview initial="intake" />);
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Wellness / Fitness' })));
  fireEvent.changeText(screen.getByLabelText(field), words);
  await press('Continue');
  await press('Yes, that is right · see the doctors');
  expect(screen.getByText(`For: ${words}.`)).toBeOnTheScreen();
}

describe('the preview keeps the patient’s need and words', () => {
  it('reopens the description on the confirmed need and words after "Change"', async () => {
    await confirmWellness('I want to run 10 km by March');
    await press('Change');
    expect(screen.getByRole('radio', { name: 'Wellness / Fitness' })).toBeChecked();
    expect(screen.getByLabelText(field)).toHaveDisplayValue('I want to run 10 km by March');
  });

  // Uses the hook without a screen. The intake is first seen as defined, so the final undefined
  // comes from forgetIntake.
  it('forgets the confirmed intake on an urgent result', async () => {
    const { result } = renderHook(() => usePreview('intake'));
    act(() => result.current.confirm({ request: 'IN-1611-021', need: 'wellness', summary: 'Run' }));
    expect(result.current.intake).toBeDefined();
    act(() => result.current.forgetIntake());
    expect(result.current.intake).toBeUndefined();
  });

  it('shows the urgent view for red-flag words after a change', async () => {
    await confirmWellness('I want to run 10 km by March');
    await press('Change');
    // Only the words change; the need is left as reopened, so the urgent view must come from the
    // text.
    fireEvent.changeText(screen.getByLabelText(field), 'Now I have chest pain');
    await press('Continue');
    expect(screen.getByRole('header', { name: 'This may be urgent' })).toBeOnTheScreen();
    await press('Not right? Correct my description');
    // The correction starts from the words just typed, not from the wellness words confirmed
    // earlier.
    expect(screen.getByLabelText(field)).toHaveDisplayValue('Now I have chest pain');
  });
});
