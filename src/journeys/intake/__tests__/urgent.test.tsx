import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Intake as ClassicIntake } from '@/journeys/intake/classic/Intake';
import { Intake as EasyIntake } from '@/journeys/intake/easy/Intake';
import { createSimulatedIntake } from '@/journeys/intake/intakePort';
import { urgentSample } from '@/journeys/intake/model';

describe.each([
  {
    style: 'classic',
    Intake: ClassicIntake,
    field: 'What we heard — you can correct it or write instead',
    help: ['Call 919', 'Urgent video consultation'],
    correct: 'Not right? Correct my description',
  },
  {
    style: 'easy',
    Intake: EasyIntake,
    field: 'Write or correct the text',
    help: ['Get help now'],
    correct: 'This is not what I have — change my words',
  },
])('the $style urgent view', ({ Intake, field, help, correct }) => {
  async function renderUrgent() {
    const navigate = jest.fn();
    const onConfirmed = jest.fn();
    render(<Intake navigate={navigate} port={createSimulatedIntake()} onConfirmed={onConfirmed} />);
    await act(async () => undefined);
    fireEvent.changeText(screen.getByLabelText(field), urgentSample);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    return { navigate, onConfirmed };
  }

  it('warns, with no doctor, no confirmation and no step bar', async () => {
    const { onConfirmed } = await renderUrgent();
    expect(screen.getAllByText('This may be urgent').length).toBeGreaterThan(0);
    expect(screen.getByText('Swelling of the lips or face')).toBeOnTheScreen();
    expect(screen.queryByText(/Dr /)).toBeNull();
    expect(screen.queryByRole('button', { name: /Yes, that is right|doctors/ })).toBeNull();
    expect(screen.queryByText(/^Step /)).toBeNull();
    expect(onConfirmed).not.toHaveBeenCalled();
  });

  it.each(help)('leads to emergency from "%s"', async (name) => {
    const { navigate } = await renderUrgent();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigate).toHaveBeenCalledWith('emergency');
  });

  it('corrects back to the words sent', async () => {
    await renderUrgent();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: correct })));
    expect(screen.getByLabelText(field)).toHaveDisplayValue(urgentSample);
  });
});

it('the easy urgent page has no top "Emergency" button', async () => {
  render(<EasyIntake navigate={jest.fn()} port={createSimulatedIntake()} />);
  await act(async () => undefined);
  fireEvent.changeText(screen.getByLabelText('Write or correct the text'), urgentSample);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
  expect(screen.queryByRole('button', { name: 'Emergency' })).toBeNull();
});
