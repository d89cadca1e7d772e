/*
 * Drives the booking screen as a patient would, with a mocked port and navigate, and checks what
 * is sent and where it leads. renderAppointment sets up each case without an earlier choice, so
 * the sample doctors, the 10:30 slot and the prefilled questionnaire are the starting point. Cases
 * differ in what they press or type, or in how the port answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { patientPort } from '@/journeys/__fixtures__/patientPort';
import type { Booking } from '@/journeys/demo/types';
import { Appointment } from '@/journeys/appointment/Appointment';

const button = (name: string) => screen.getByRole('button', { name });
const invalid = 'Enter a reason, since when, and intensity from 0 to 10.';

/**
 * The default answer resolves, so the submission succeeds; a test passes a throwing function to
 * play a refusal.
 */
function renderAppointment(answer: (booking: Booking) => Promise<void> = async () => undefined) {
  const navigate = jest.fn();
  const prepare = jest.fn(answer);
  const port = patientPort({ prepare });
  render(<Appointment navigate={navigate} port={port} />);
  return { navigate, prepare };
}

/**
 * Matches the start of the label because its end carries the chosen day and time. The async act
 * lets the promises and state updates of the submission settle before the assertions run.
 */
const proceed = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: /^Continue to payment/ })));

describe('Appointment', () => {
  it('sends the booking and goes to payment', async () => {
    const { navigate, prepare } = renderAppointment();
    fireEvent.press(screen.getByRole('radio', { name: '11:30' }));
    expect(button('Continue to payment · Mon 16 Nov, 11:30')).toBeOnTheScreen();
    await proceed();
    // No day is expected, since the booking is for the sample day.
    expect(prepare).toHaveBeenCalledWith({
      reason: 'Fatigue, sore throat',
      symptoms: ['Fatigue', 'Sore throat'],
      since: '2 days',
      intensity: '4',
      doctor: 'Dr Mara Kessing',
      slot: '11:30',
    });
    expect(navigate).toHaveBeenCalledWith('payment');
  });

  // Intensity is judged as text: 11 is out of range, and a leading zero or space is refused even
  // though the number would fit. A reason of spaces alone counts as missing.
  it.each([
    { field: 'Intensity', text: '11' },
    { field: 'Intensity', text: '04' },
    { field: 'Intensity', text: ' 4' },
    { field: 'Reason', text: '   ' },
    { field: 'Since', text: '' },
  ])('sends nothing with $field $text', async ({ field, text }) => {
    const { prepare, navigate } = renderAppointment();
    fireEvent.changeText(screen.getByLabelText(field), text);
    await proceed();
    expect(screen.getByRole('alert')).toHaveTextContent(invalid);
    expect(prepare).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps the symptoms in the order ticked', async () => {
    const { prepare } = renderAppointment();
    // Fatigue is ticked at the start, so pressing it removes it. Fever and Cough are added after
    // the remaining Sore throat, in the order pressed.
    for (const symptom of ['Fever', 'Cough', 'Fatigue']) {
      fireEvent.press(screen.getByRole('checkbox', { name: symptom }));
    }
    await proceed();
    expect(prepare).toHaveBeenCalledWith(
      expect.objectContaining({ symptoms: ['Sore throat', 'Fever', 'Cough'] }),
    );
  });

  it('never chooses a taken slot', () => {
    renderAppointment();
    for (const taken of ['09:00', '09:30', '14:00']) {
      const slot = screen.getByRole('radio', { name: taken });
      expect(slot).toBeDisabled();
      // Pressing a disabled time must leave the selection alone, so 10:30 is still checked at the
      // end.
      fireEvent.press(slot);
    }
    expect(screen.getByRole('radio', { name: '10:30' })).toBeChecked();
  });

  it('shows the second-opinion line for the other doctor', () => {
    renderAppointment();
    fireEvent.press(screen.getByRole('radio', { name: 'Dr Ivo Tarrant' }));
    expect(
      screen.getByText('Internal medicine · Mumbai, India — second opinion, without prescription'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Dr Mara Kessing' }));
    expect(screen.getByText('General practice · Nassau, Bahamas')).toBeOnTheScreen();
  });

  it('shows its own message when the port refuses, never the port’s', async () => {
    const { navigate } = renderAppointment(async () => {
      throw new Error('Check the questionnaire');
    });
    await proceed();
    expect(screen.getByRole('alert')).toHaveTextContent('Questionnaire unavailable. Please retry.');
    expect(screen.queryByText('Check the questionnaire')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    // After a refusal the urgent way must still be open.
    expect(button('Urgent? First available doctor')).toBeEnabled();
  });
});
