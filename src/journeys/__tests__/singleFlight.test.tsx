/*
 * Runs one scenario over four port operations: two presses before the answer must make a single
 * call, and a failure must then show an alert. Each case supplies the screen, the steps to reach
 * the button, and the button's name before and during the call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { pendingCalls } from '@/journeys/__fixtures__/pendingCalls';
import { patientPort } from '@/journeys/__fixtures__/patientPort';
import { Appointment } from '@/journeys/appointment/Appointment';
import { Consent } from '@/journeys/consent/Consent';
import { Intake } from '@/journeys/intake/classic/Intake';
import { createSimulatedIntake, type IntakePort } from '@/journeys/intake/intakePort';

/**
 * The cases spread this port into a new object and replace one operation, so the object itself is
 * not changed.
 */
const simulatedIntake = createSimulatedIntake();

type Case = {
  name: string;
  /** Draws the screen over a port whose operation waits for the test. */
  draw: (operation: () => Promise<never>) => ReactElement;
  /** Brings the screen to the step of the press, if it is not there at once. */
  before?: () => Promise<void>;
  press: string | RegExp;
  /**
   * The name may equal `press`, as for 'confirm', where the label stays and only the disabled
   * state shows that a call is open.
   */
  busy: string;
};

const cases: Case[] = [
  {
    name: 'describe',
    draw: (operation) => (
      <Intake navigate={jest.fn()} port={{ ...simulatedIntake, describe: operation }} />
    ),
    press: 'Continue',
    busy: 'Sending',
  },
  {
    name: 'confirm',
    draw: (operation) => {
      const port: IntakePort = { ...simulatedIntake, confirm: operation };
      return <Intake navigate={jest.fn()} port={port} initialNeed="wellness" />;
    },
    // The confirmation button exists only after the description has been sent, so this step goes
    // through the simulated `describe` first.
    before: async () => {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    },
    press: 'Yes, that is right · see the doctors',
    busy: 'Yes, that is right · see the doctors',
  },
  {
    name: 'prepare',
    draw: (operation) => (
      <Appointment navigate={jest.fn()} port={patientPort({ prepare: operation })} />
    ),
    press: /^Continue to payment/,
    busy: 'Saving questionnaire',
  },
  {
    name: 'grant',
    draw: (operation) => <Consent navigate={jest.fn()} port={patientPort({ grant: operation })} />,
    press: 'Allow and join',
    busy: 'Saving sharing choice',
  },
];

describe.each(cases)('$name', ({ draw, before, press, busy }) => {
  it('calls the port once for two presses before the answer', async () => {
    // With `never` as its result the call can only be rejected, and its promise type fits whatever
    // result each port operation declares.
    const pending = pendingCalls<[], never>();
    render(draw(() => pending.operation()));
    await act(async () => undefined);
    await before?.();
    const target = screen.getByRole('button', { name: press });
    // Nothing is awaited between the two presses, so the first call is still open when the second
    // press arrives.
    fireEvent.press(target);
    fireEvent.press(target);
    await act(async () => undefined);
    expect(pending.operation.mock.calls.length).toBe(1);
    expect(screen.getByRole('button', { name: busy })).toBeDisabled();

    // Rejecting the one recorded call ends the busy state and checks that the failure reaches the
    // patient.
    await act(async () => pending.call(0).reject(new Error('later')));
    expect(screen.getByRole('alert')).toBeOnTheScreen();
  });
});
