/*
 * Runs the same four dictation tests from each button that starts it, one in the Classic style and
 * two in the Easy style, twelve tests in all. A fake recogniser stands behind the real platform
 * assist, so words travel the usual way: press, listen, fill the field, then Continue and the
 * red-flag check. The clock is faked, so after each action that leads to asynchronous work the
 * test has to settle before it looks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeRecogniser } from '@/design/speech/__fixtures__/fakeSpeech';
import { createPlatformAssist, microphoneRefused } from '@/design/speech/platformAssist';
import { Intake as ClassicIntake } from '@/journeys/intake/classic/Intake';
import { Intake as EasyIntake } from '@/journeys/intake/easy/Intake';
import { createSimulatedIntake } from '@/journeys/intake/intakePort';
import { urgentSample } from '@/journeys/intake/model';

beforeEach(() => {
  jest.useFakeTimers();
});
// Puts the real clock back, or it would stay faked for whatever runs next in the same file.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Advancing by zero runs the timers already due and the waiting promise callbacks without letting
 * time pass; act has the resulting updates drawn.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

async function renderIntake(
  Intake: typeof ClassicIntake | typeof EasyIntake,
  hearing = fakeRecogniser(),
) {
  const assist = createPlatformAssist({
    // Reading aloud is made to fail on purpose: only recognition is under test, and dictation must
    // work without it.
    speech: () => Promise.reject(new Error('no speech in this test')),
    recognition: () => Promise.resolve(hearing.recogniser),
  });
  const view = render(
    <Intake navigate={jest.fn()} port={createSimulatedIntake()} assist={assist} />,
  );
  await settle();
  // Adds unmount to the same object the assist listens through, so the mocks a test inspects are
  // the ones the intake really called.
  return Object.assign(hearing, { unmount: view.unmount });
}

/**
 * Easy appears twice because it has two buttons that start dictation, and both must fill the same
 * field.
 */
const styles = [
  {
    style: 'classic',
    Intake: ClassicIntake,
    dictate: 'Tap to speak · tap again to stop',
    field: 'What we heard — you can correct it or write instead',
  },
  {
    style: 'easy',
    Intake: EasyIntake,
    dictate: 'Tap and speak',
    field: 'Write or correct the text',
  },
  { style: 'easy', Intake: EasyIntake, dictate: 'Speak', field: 'Write or correct the text' },
] as const;

describe.each(styles)('dictation on the $style describe step, from "$dictate"', (row) => {
  it('fills the description with the words heard, which go through the red-flag check', async () => {
    const hearing = await renderIntake(row.Intake);
    await press(row.dictate);
    await act(async () => hearing.say(urgentSample));
    await settle();
    expect(screen.getByLabelText(row.field)).toHaveDisplayValue(urgentSample);

    await press('Continue');
    // Accepts one or more matches, since a get for a single element would throw if a style showed
    // the heading twice.
    expect(screen.getAllByText('This may be urgent').length).toBeGreaterThan(0);
    expect(screen.getByText('Swelling of the lips or face')).toBeOnTheScreen();
  });

  it('stops listening on a second press, with the words heard so far', async () => {
    const hearing = await renderIntake(row.Intake);
    await press(row.dictate);
    // Delivers words while listening goes on. The second press must then finish, which keeps them,
    // and must not raise a notice.
    hearing.listening().heard('My throat hurts');
    await press(row.dictate);
    expect(hearing.recogniser.finish).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText(row.field)).toHaveDisplayValue('My throat hurts');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('stops listening when the step closes', async () => {
    const hearing = await renderIntake(row.Intake);
    await press(row.dictate);
    hearing.unmount();
    await settle();
    // Closing the step aborts where a second press finishes: no field is left to receive the
    // words, and the microphone must not stay on.
    expect(hearing.recogniser.abort).toHaveBeenCalledTimes(1);
  });

  it('says how to allow a refused microphone, and keeps the text', async () => {
    const hearing = await renderIntake(
      row.Intake,
      fakeRecogniser({ permission: 'ask', allow: false }),
    );
    fireEvent.changeText(screen.getByLabelText(row.field), 'I typed this');
    await press(row.dictate);
    expect(screen.getByRole('alert')).toHaveTextContent(microphoneRefused);
    expect(screen.getByLabelText(row.field)).toHaveDisplayValue('I typed this');
    // The refusal must come before any listening: start is never reached, and the typed text is
    // left as it was.
    expect(hearing.recogniser.start).not.toHaveBeenCalled();
  });
});
