import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Assist } from '@/design/easy';
import { pendingCalls } from '@/journeys/__fixtures__/pendingCalls';
import { Intake } from '@/journeys/intake/easy/Intake';
import { createSimulatedIntake } from '@/journeys/intake/intakePort';
import { sampleWords } from '@/journeys/intake/model';

const button = (name: string) => screen.getByRole('button', { name });
const field = () => screen.getByLabelText('Write or correct the text');

async function renderIntake(assist?: Assist) {
  const navigate = jest.fn();
  const view = render(
    <Intake navigate={navigate} port={createSimulatedIntake()} assist={assist} />,
  );
  await act(async () => undefined);
  return { navigate, view };
}

describe('easy question pages', () => {
  it('moves through the three questions, keeping answers on Back', async () => {
    const { navigate } = await renderIntake();
    await act(async () => fireEvent.press(button('Continue')));
    expect(screen.getByRole('header', { name: 'Here is what I understood' })).toBeOnTheScreen();
    fireEvent.press(button('Yes, that is right'));

    expect(screen.getByText('Question 1 of 3')).toBeOnTheScreen();
    expect(button('Next question')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'See the doctors' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    fireEvent.press(button('Back'));
    expect(screen.getByRole('header', { name: 'Here is what I understood' })).toBeOnTheScreen();
    fireEvent.press(button('Yes, that is right'));
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();

    fireEvent.press(button('Next question'));
    expect(screen.getByText('Question 2 of 3')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'See the doctors' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Not measured' }));
    fireEvent.press(button('Next question'));

    expect(screen.getByText('Question 3 of 3')).toBeOnTheScreen();
    expect(button('See the doctors')).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    await act(async () => fireEvent.press(button('See the doctors')));
    expect(navigate).toHaveBeenCalledWith('doctors');
  });

  it('goes home from the describe step', async () => {
    const { navigate } = await renderIntake();
    expect(screen.getByText('Step 1 of 6')).toBeOnTheScreen();
    fireEvent.press(button('Back'));
    expect(navigate).toHaveBeenCalledWith('home');
  });
});

describe('easy "Tap and speak"', () => {
  function controlledAssist() {
    const listen = pendingCalls<[], string>();
    const assist: Assist = {
      readAloud: async () => undefined,
      listen: () => listen.operation(),
    };
    return { assist, listen };
  }

  it('puts the heard words in the field, and the failure message in the notice', async () => {
    const { assist, listen } = controlledAssist();
    await renderIntake(assist);
    fireEvent.press(button('Tap and speak'));
    await act(async () => listen.call(0).resolve('My throat hurts'));
    expect(field()).toHaveDisplayValue('My throat hurts');

    fireEvent.press(button('Tap and speak'));
    await act(async () => listen.call(1).reject(new Error('No microphone')));
    expect(screen.getByRole('alert')).toHaveTextContent('No microphone');
  });

  it('drops words heard for an older press', async () => {
    const { assist, listen } = controlledAssist();
    await renderIntake(assist);
    fireEvent.press(button('Tap and speak'));
    fireEvent.press(button('Tap and speak'));
    await act(async () => listen.call(0).resolve('older words'));
    expect(field()).toHaveDisplayValue(sampleWords('sick'));
    await act(async () => listen.call(1).resolve('newer words'));
    expect(field()).toHaveDisplayValue('newer words');
  });

  it('drops words heard after the step was left', async () => {
    const { assist, listen } = controlledAssist();
    await renderIntake(assist);
    fireEvent.press(button('Tap and speak'));
    await act(async () => fireEvent.press(button('Continue')));
    await act(async () => listen.call(0).resolve('late words'));

    await act(async () => fireEvent.press(button('No, change something')));
    expect(field()).toHaveDisplayValue(sampleWords('sick'));
  });

  it('shows the preview assist’s message by default', async () => {
    await renderIntake();
    await act(async () => fireEvent.press(button('Tap and speak')));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Speaking is unavailable in this preview. Write or tap instead.',
    );
  });
});
