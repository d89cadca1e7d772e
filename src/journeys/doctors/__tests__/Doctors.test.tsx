/*
 * Checks the classic and the easy list of doctors as the patient sees them. Tests of the normal
 * path use the simulated port, while those of loading and failure use a controlled port and settle
 * its calls by index. A shared block runs the same expectations on both styles, for the empty list
 * and the introduction text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { controlledDoctors } from '@/journeys/doctors/__fixtures__/controlledDoctors';
import { Doctors as ClassicDoctors } from '@/journeys/doctors/classic/Doctors';
import {
  createSimulatedDoctors,
  type DoctorNeed,
  type DoctorsPort,
} from '@/journeys/doctors/doctorsPort';
import { Doctors as EasyDoctors } from '@/journeys/doctors/easy/Doctors';

const button = (name: string) => screen.getByRole('button', { name });
const radio = (name: string) => screen.getByRole('radio', { name });

/**
 * Leaving out `need` tests the screen's own default, which the retry test below shows to be
 * "sick".
 */
async function renderClassic(port: DoctorsPort = createSimulatedDoctors(), need?: DoctorNeed) {
  const navigate = jest.fn();
  render(<ClassicDoctors navigate={navigate} port={port} need={need} />);
  // Lets the simulated answer arrive before the test looks at the screen; with a controlled port
  // the list is still loading after this.
  await act(async () => undefined);
  return navigate;
}

describe('classic doctors', () => {
  it('expands the most relevant doctor with the first slot, and books', async () => {
    const navigate = await renderClassic();
    expect(screen.getByText('For: sore throat and tiredness, for 2 days.')).toBeOnTheScreen();
    expect(screen.getByText('Most relevant for you · sample doctor')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '1 · Dr Mara Kessing' })).toBeOnTheScreen();
    expect(screen.getByText('Price: 40.00 USDT · Sample price')).toBeOnTheScreen();
    expect(radio('10:30')).toBeChecked();
    expect(screen.getByText('Today 11:30 · 40.00 USDT · sample price')).toBeOnTheScreen();
    // The button names the checked slot, so its label proves which slot would be booked.
    fireEvent.press(button('Book today at 10:30'));
    expect(navigate).toHaveBeenCalledWith('appointment');
  });

  // Choosing a doctor selects that doctor's first slot: 11:30 for Dr Owen Halder. Going back and
  // pressing 14:30 changes the slot while the doctor stays expanded.
  it('chooses another doctor, then changes only the slot', async () => {
    await renderClassic();
    fireEvent.press(button('Choose Dr Owen Halder'));
    expect(screen.getByRole('header', { name: '2 · Dr Owen Halder' })).toBeOnTheScreen();
    expect(button('Choose Dr Mara Kessing')).toBeOnTheScreen();
    expect(button('Book today at 11:30')).toBeOnTheScreen();

    fireEvent.press(button('Choose Dr Mara Kessing'));
    fireEvent.press(radio('14:30'));
    expect(radio('14:30')).toBeChecked();
    expect(button('Book today at 14:30')).toBeOnTheScreen();
  });

  it('starts on the first doctor again after a sort round trip with the same list', async () => {
    // The port answers "relevance" with the very same array each time.
    await renderClassic();
    // Dr Ivo Tarrant is third, so a return to 10:30, the first slot of Dr Mara Kessing, shows that
    // the choice was reset and not merely kept.
    fireEvent.press(button('Choose Dr Ivo Tarrant'));
    await act(async () => fireEvent.press(radio('Next availability')));
    expect(screen.getByText('Sample doctor')).toBeOnTheScreen();
    expect(screen.getByText('Sorted by next availability.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(radio('Relevance')));
    expect(button('Book today at 10:30')).toBeOnTheScreen();
  });

  it('puts the wellness doctor first with her orientation', async () => {
    await renderClassic(undefined, 'wellness');
    expect(screen.getByText('Orientation: Wellness, Peptides, Nutrition')).toBeOnTheScreen();
    expect(button('Book tomorrow at 09:00')).toBeOnTheScreen();
  });

  // The calls count up through the test: 0 is the first load, 1 the sort by availability, 2 the
  // return to relevance and 3 the retry.
  it('shows a failure, and "Try again" asks again and starts on the first doctor', async () => {
    const { port, list } = controlledDoctors();
    // One array answers both call 0 and call 3, so the reset after the retry cannot depend on
    // receiving a different list.
    const same = await createSimulatedDoctors().list({ need: 'sick', sort: 'relevance' });
    await renderClassic(port);
    expect(screen.getByText('Loading doctors')).toBeOnTheScreen();
    await act(async () => list.call(0).resolve(same));
    // Moves the choice off the first doctor; had it survived, the last line would find 11:30
    // instead of 10:30.
    fireEvent.press(button('Choose Dr Owen Halder'));

    fireEvent.press(radio('Next availability'));
    await act(async () => list.call(1).reject(new Error('matching service: 503')));
    expect(screen.getByRole('alert')).toHaveTextContent('The list of doctors could not be loaded.');
    // The cause of the failure must not reach the patient.
    expect(screen.queryByText(/503/)).toBeNull();
    fireEvent.press(radio('Relevance'));
    await act(async () => list.call(2).reject(new Error('down')));

    fireEvent.press(button('Try again'));
    // The retry repeats the request now selected, not the availability sort that failed first.
    expect(list.call(3).args[0]).toEqual({ need: 'sick', sort: 'relevance' });
    await act(async () => list.call(3).resolve(same));
    expect(button('Book today at 10:30')).toBeOnTheScreen();
  });
});

// Both components accept the same props here, so one set of tests covers the two styles.
describe.each([
  { style: 'classic', Doctors: ClassicDoctors },
  { style: 'easy', Doctors: EasyDoctors },
])('$style doctors', ({ Doctors }) => {
  it('says so when no doctor is available', async () => {
    render(<Doctors navigate={jest.fn()} port={{ list: async () => [] }} />);
    await act(async () => undefined);
    expect(screen.getByText('No doctor is available for this request.')).toBeOnTheScreen();
  });

  it('writes the confirmed intake in the introduction', async () => {
    render(<Doctors navigate={jest.fn()} forText="Sore throat, Tiredness, Fever" />);
    await act(async () => undefined);
    // Only the start is matched, which leaves each style free to add its own words after the
    // intake.
    expect(screen.getByText(/^For: Sore throat, Tiredness, Fever\./)).toBeOnTheScreen();
  });
});

describe('easy doctors', () => {
  // Here a doctor's button leads straight to the appointment, without a slot chosen on this
  // screen, and "Back" returns to the intake.
  it('lists a card per doctor, the first one primary, each leading to the appointment', async () => {
    const navigate = jest.fn();
    render(<EasyDoctors navigate={navigate} />);
    await act(async () => undefined);
    expect(
      screen.getByText('For: sore throat, very tired. The best match comes first.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('1 · MK · sample doctor')).toBeOnTheScreen();
    expect(
      screen.getByText('Speaks English, Hindi · licensed in India; second opinion only'),
    ).toBeOnTheScreen();
    fireEvent.press(button('See Dr Owen Halder'));
    expect(navigate).toHaveBeenCalledWith('appointment');
    fireEvent.press(button('Back'));
    expect(navigate).toHaveBeenCalledWith('intake');
  });

  it('shows a failure with "Try again"', async () => {
    const { port, list } = controlledDoctors();
    render(<EasyDoctors navigate={jest.fn()} port={port} need="wellness" />);
    await act(async () => list.call(0).reject(new Error('down')));
    expect(screen.getByRole('alert')).toHaveTextContent('The list of doctors could not be loaded.');
    fireEvent.press(button('Try again'));
    // An empty answer is enough to show that the retry replaced the failure.
    await act(async () => list.call(1).resolve([]));
    expect(screen.getByText('No doctor is available for this request.')).toBeOnTheScreen();
  });
});
