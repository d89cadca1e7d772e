/*
 * Walks the Classic intake from describing a need to confirming what was understood, over a
 * simulated port made anew for each drawing. The description starts out filled with the sample
 * words of the chosen need, so a test can send it without typing. Sending leads to the second
 * step, where the sample for being sick brings three questions that hold back the confirmation,
 * while the wellness sample brings none. Confirming reports the result to the host and then the
 * tests look for the move to the doctors.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Intake } from '@/journeys/intake/classic/Intake';
import { createSimulatedIntake } from '@/journeys/intake/intakePort';
import { sampleWords, type Need } from '@/journeys/intake/model';

/**
 * A function, so that every use looks the field up again: going back from the second step draws
 * the describe step anew, and an element kept from before could be out of date.
 */
const field = () => screen.getByLabelText('What we heard — you can correct it or write instead');
const button = (name: string) => screen.getByRole('button', { name });

async function renderIntake(initialNeed: Need = 'sick') {
  const navigate = jest.fn();
  const onConfirmed = jest.fn();
  render(
    <Intake
      navigate={navigate}
      port={createSimulatedIntake()}
      onConfirmed={onConfirmed}
      initialNeed={initialNeed}
    />,
  );
  // An empty async act lets promise callbacks started by the first drawing run, so each test
  // begins from a settled screen.
  await act(async () => undefined);
  return { navigate, onConfirmed };
}

async function send() {
  // Awaited inside act because the second step is looked for directly afterwards, with no further
  // waiting.
  await act(async () => fireEvent.press(button('Continue')));
}

describe('classic describe step', () => {
  it('replaces typed words with the sample of a newly chosen need', async () => {
    await renderIntake();
    expect(field()).toHaveDisplayValue(sampleWords('sick'));
    // The typed words are there to be lost: choosing another need must overwrite them, not only
    // replace an untouched sample.
    fireEvent.changeText(field(), 'Something I typed');
    fireEvent.press(screen.getByRole('radio', { name: 'Wellness / Fitness' }));
    expect(field()).toHaveDisplayValue(sampleWords('wellness'));
    expect(screen.getByRole('radio', { name: 'Wellness / Fitness' })).toBeChecked();
    expect(screen.getByText('Tell us what you want to reach')).toBeOnTheScreen();
  });

  it('turns "Continue" off for blanks and on again for one visible character', async () => {
    await renderIntake();
    // The blank input includes a no-break space, which must count as blank like the ordinary
    // spaces around it. In the second input the spaces stay and the single "x" is enough.
    fireEvent.changeText(field(), '  \u00a0 ');
    expect(button('Continue')).toBeDisabled();
    fireEvent.changeText(field(), '  x ');
    expect(button('Continue')).toBeEnabled();
  });

  it('shows the AI mode of the port and the preview notices', async () => {
    await renderIntake();
    expect(
      screen.getByText(
        "AI mode: Local — runs on Veluna's servers. The mode is set by the clinic. In Cloud mode, only this description and its photos or videos are sent to a third-party provider, no identity.",
      ),
    ).toBeOnTheScreen();
    // No speech support is passed to the intake in these tests, so pressing the dictation button
    // has to end in a notice that points to writing.
    fireEvent.press(button('Tap to speak · tap again to stop'));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Dictation is unavailable in this preview. Write instead.',
    );
  });
});

describe('classic understood step', () => {
  it('counts the answers and allows confirming once all three are given', async () => {
    const { navigate, onConfirmed } = await renderIntake();
    await send();
    expect(screen.getAllByRole('button', { name: /^Edit / })).toHaveLength(3);
    expect(screen.getByText('Three short questions · 0 of 3 answered')).toBeOnTheScreen();
    // Looked up once and pressed further down, so the button has to stay mounted while the answers
    // come in.
    const confirm = button('Yes, that is right · see the doctors');
    expect(confirm).toBeDisabled();

    fireEvent.press(screen.getByRole('radio', { name: 'Do you have trouble breathing? Yes' }));
    expect(screen.getByText('Three short questions · 1 of 3 answered')).toBeOnTheScreen();
    // Changes an answer already given. The count is of questions answered, not of presses, so it
    // stays at 1 of 3; the next two presses answer the other questions and bring it to 3.
    fireEvent.press(screen.getByRole('radio', { name: 'Do you have trouble breathing? No' }));
    expect(screen.getByText('Three short questions · 1 of 3 answered')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Have you measured a fever? Not measured' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Can you swallow liquids? Yes' }));
    expect(screen.getByText('Three short questions · 3 of 3 answered')).toBeOnTheScreen();

    await act(async () => fireEvent.press(confirm));
    // The whole object is compared. The words are the untouched sample, and the summary joins
    // three points with commas.
    expect(onConfirmed).toHaveBeenCalledWith({
      request: 'IN-1611-021',
      need: 'sick',
      summary: 'Sore throat, Tiredness, Fever',
      words: sampleWords('sick'),
    });
    expect(navigate).toHaveBeenCalledWith('doctors');
  });

  it('confirms the wellness sample at once, without a question card', async () => {
    await renderIntake('wellness');
    await send();
    expect(screen.getByText('Lose 8 kg · In 6 months, without losing muscle')).toBeOnTheScreen();
    // The pattern leaves out the numbers, so it would catch the question card at any count.
    expect(screen.queryByText(/short questions/)).toBeNull();
    expect(button('Yes, that is right · see the doctors')).toBeEnabled();
  });

  it('says that own words are read by the doctor, and corrects back to the words sent', async () => {
    const { onConfirmed } = await renderIntake();
    // The outer blanks matter: they must be gone from the quotation and the summary, yet still be
    // in the field when the patient returns to correct the text.
    fireEvent.changeText(field(), ' My knee hurts ');
    await send();
    expect(
      screen.getByText(
        'The simulated adapter summarises only the sample texts. The doctor reads your own words.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('From your words: “My knee hurts”')).toBeOnTheScreen();

    await act(async () => fireEvent.press(button('Add something')));
    expect(field()).toHaveDisplayValue(' My knee hurts ');
    await send();
    await act(async () => fireEvent.press(button('Yes, that is right · see the doctors')));
    // Only the summary is pinned down here. Own words are not summarised, so it must equal the
    // trimmed text, even after going back and sending a second time.
    expect(onConfirmed).toHaveBeenCalledWith(expect.objectContaining({ summary: 'My knee hurts' }));
  });
});
