/*
 * Draws the consent, appointment, intake and doctors screens and checks three things: what a
 * screen locks while a port call is open, how a danger sign puts a warning before payment, and
 * which fixed texts appear. Port calls are held open with pendingCalls, answered at once by
 * patientPort, or made to fail, so a test decides when the screen leaves its busy state. The small
 * lookups read the shared `screen`, so a test has to render before it uses them. Names are matched
 * as whole strings, so a changed label breaks the lookup itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Assist } from '@/design/easy';
import { patientPort } from '@/journeys/__fixtures__/patientPort';
import { pendingCalls } from '@/journeys/__fixtures__/pendingCalls';
import { Appointment } from '@/journeys/appointment/Appointment';
import { Consent } from '@/journeys/consent/Consent';
import type { Booking, ConsentChoice } from '@/journeys/demo/types';
import { Doctors as ClassicDoctors } from '@/journeys/doctors/classic/Doctors';
import { Doctors as EasyDoctors } from '@/journeys/doctors/easy/Doctors';
import { Intake as ClassicIntake } from '@/journeys/intake/classic/Intake';
import { Intake as EasyIntake } from '@/journeys/intake/easy/Intake';
import { createSimulatedIntake, type IntakePort } from '@/journeys/intake/intakePort';
import { urgentSample } from '@/journeys/intake/model';

const button = (name: string) => screen.getByRole('button', { name });
const radio = (name: string) => screen.getByRole('radio', { name });
const checkbox = (name: string) => screen.getByRole('checkbox', { name });
/**
 * The lookup runs inside the async act, which also flushes promise callbacks that are ready after
 * the press. Without the await, an assertion could run before the screen has reacted to a port's
 * answer.
 */
const press = (name: string) => act(async () => fireEvent.press(button(name)));
/**
 * An empty async act gives answers that are already resolved, such as those asked for on mount,
 * time to reach the screen before it is queried.
 */
const settle = () => act(async () => undefined);

describe('while busy', () => {
  it('the consent disables every choice and "Join without sharing"', async () => {
    // The grant stays open until `grant.call(0)` is settled below, which keeps the consent in its
    // busy state for all the checks in between.
    const grant = pendingCalls<[ConsentChoice], void>();
    const navigate = jest.fn();
    render(<Consent navigate={navigate} port={patientPort({ grant: grant.operation })} />);
    await press('Allow and join');
    // The pressed button is looked up by its busy name, because its label changes from "Allow and
    // join" while the choice is being saved.
    expect(button('Saving sharing choice')).toBeDisabled();
    expect(button('Join without sharing')).toBeDisabled();
    for (const name of [
      'Vital signs during the call',
      'History of the last 90 days',
      'Contribute to research — anonymised data',
    ]) {
      expect(checkbox(name)).toBeDisabled();
    }
    expect(radio('This consultation only')).toBeDisabled();
    expect(radio('30 days')).toBeDisabled();
    // Pressing the disabled button shows that the lock also stops the action: a second way into
    // the call must not open while the choice is still being saved.
    fireEvent.press(button('Join without sharing'));
    expect(navigate).not.toHaveBeenCalled();
    // Navigation follows the port's answer, not the press, so 'call' is reached only after this
    // resolve.
    await act(async () => grant.call(0).resolve());
    expect(navigate).toHaveBeenCalledWith('call');
  });

  it('the appointment disables its doctors, times, fields and symptoms', async () => {
    const prepare = pendingCalls<[Booking], void>();
    render(<Appointment navigate={jest.fn()} port={patientPort({ prepare: prepare.operation })} />);
    await press('Continue to payment · Mon 16 Nov, 10:30');
    expect(button('Saving questionnaire')).toBeDisabled();
    for (const name of ['Dr Mara Kessing', 'Dr Ivo Tarrant', '10:00', '10:30', '11:30']) {
      expect(radio(name)).toBeDisabled();
    }
    for (const name of ['Reason', 'Since', 'Intensity']) {
      expect(screen.getByLabelText(name)).toBeDisabled();
    }
    for (const name of ['Fatigue', 'Fever', 'Chest pain']) expect(checkbox(name)).toBeDisabled();
    // The urgent way out stays usable during the save, since a patient in need must not wait for
    // the port.
    expect(button('Urgent? First available doctor')).toBeEnabled();
  });
});

describe('a questionnaire that names a danger sign', () => {
  // Each row holds a function, not a result, because the lookups need the screen that the test
  // body draws first. Two rows tick a symptom and the third types a reason, so both kinds of input
  // must lead to the same warning.
  it.each([
    { name: 'ticks "Chest pain"', act: () => fireEvent.press(checkbox('Chest pain')) },
    {
      name: 'ticks "Shortness of breath"',
      act: () => fireEvent.press(checkbox('Shortness of breath')),
    },
    {
      name: 'writes a red-flag reason',
      act: () => fireEvent.changeText(screen.getByLabelText('Reason'), 'I cannot breathe'),
    },
  ])('$name: shows the way to help, and pays only on a second choice', async (row) => {
    const navigate = jest.fn();
    const prepare = jest.fn(async () => undefined);
    render(<Appointment navigate={navigate} port={patientPort({ prepare })} />);
    row.act();
    // With a danger sign present, this first press opens the warning page and leaves the port and
    // the navigation untouched.
    await press('Continue to payment · Mon 16 Nov, 10:30');
    expect(screen.getByRole('header', { name: 'This may be urgent' })).toBeOnTheScreen();
    expect(prepare).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    await press('Call 919');
    await press('Urgent video consultation');
    // Comparing the whole call list proves that both help buttons lead to 'emergency' and that no
    // other navigation slipped in before the second choice.
    expect(navigate.mock.calls).toEqual([['emergency'], ['emergency']]);
    // This explicit second choice is what finally saves the booking, once, and moves on to
    // 'payment'.
    await press('Not urgent: continue to payment · Mon 16 Nov, 10:30');
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenLastCalledWith('payment');
  });
});

describe('the screens’ fixed texts', () => {
  // The simulated port stays intact except for `confirm`. Its rejection text differs from the
  // screen's own message, so the test can tell which of the two is shown.
  const failing: IntakePort = {
    ...createSimulatedIntake(),
    confirm: () => Promise.reject(new Error('Answer the questions')),
  };

  it.each([
    { style: 'classic', Intake: ClassicIntake, confirm: 'Yes, that is right · see the doctors' },
    { style: 'easy', Intake: EasyIntake, confirm: 'Yes, that is right' },
  ])('the $style confirmation shows its own failure message', async ({ Intake, confirm }) => {
    // Starting with a wellness need lets "Continue" lead to the confirmation without any typing.
    render(<Intake navigate={jest.fn()} port={failing} initialNeed="wellness" />);
    await settle();
    await press('Continue');
    await press(confirm);
    expect(screen.getByText('Your answers could not be saved. Try again.')).toBeOnTheScreen();
    // The port's error text must stay hidden; the patient sees the screen's wording instead.
    expect(screen.queryByText('Answer the questions')).toBeNull();
  });

  it.each([
    {
      style: 'classic',
      Doctors: ClassicDoctors,
      rule: 'How the list is sorted: speciality that matches what you described, then orientation, language spoken, next availability. The same rule for everyone; no hidden score.',
    },
    {
      style: 'easy',
      Doctors: EasyDoctors,
      rule: 'Sample doctors and sample prices. The order follows fixed rules: field of the doctor, then orientation, language and next free time. No hidden score.',
    },
  ])('the $style doctors list states its ranking rule', async ({ Doctors, rule }) => {
    render(<Doctors navigate={jest.fn()} />);
    await settle();
    expect(screen.getByText(rule)).toBeOnTheScreen();
  });

  it('the Easy wellness description has its own title', async () => {
    render(<EasyIntake navigate={jest.fn()} initialNeed="wellness" />);
    await settle();
    expect(screen.getByRole('header', { name: 'Tell me what you would like' })).toBeOnTheScreen();
  });

  it('the Easy urgent page reads its flags aloud', async () => {
    const readAloud = jest.fn(async () => undefined);
    const assist: Assist = { readAloud, listen: async () => '' };
    render(<EasyIntake navigate={jest.fn()} assist={assist} />);
    await settle();
    // The sample text carries the flags that make "Continue" open the urgent page instead of the
    // ordinary confirmation.
    fireEvent.changeText(screen.getByLabelText('Write or correct the text'), urgentSample);
    await press('Continue');
    await press('Read aloud');
    // The title, both flags and the advice go out as one string in one call, so the order and the
    // full stops between the parts are checked too.
    expect(readAloud).toHaveBeenCalledWith(
      'This may be urgent. Swelling of the lips or face. Rash. Do not wait for an appointment. Get help now.',
    );
  });
});
