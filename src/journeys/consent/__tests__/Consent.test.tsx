/*
 * Checks the consent screen through its visible controls, with a mocked `navigate` and a mocked
 * `grant` placed in the fixture port. The tests press boxes and buttons, then compare what reached
 * the port and whether the call screen was opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { patientPort } from '@/journeys/__fixtures__/patientPort';
import type { ConsentChoice } from '@/journeys/demo/types';
import { Consent } from '@/journeys/consent/Consent';

/**
 * Finding by role and name fails when no element or more than one matches, so each lookup is also
 * a check.
 */
const button = (name: string) => screen.getByRole('button', { name });
const box = (name: string) => screen.getByRole('checkbox', { name });

/**
 * By default the grant succeeds; a test passes its own `answer` to make it fail.
 */
function renderConsent(answer: (choice: ConsentChoice) => Promise<void> = async () => undefined) {
  const navigate = jest.fn();
  const grant = jest.fn(answer);
  const port = patientPort({ grant });
  render(<Consent navigate={navigate} port={port} />);
  return { navigate, grant };
}

describe('Consent', () => {
  // Both kinds start on, so one press each turns them off; pressing history again shows that one
  // kind is enough.
  it('disables "Allow and join" with neither live data nor history', () => {
    renderConsent();
    fireEvent.press(box('Vital signs during the call'));
    fireEvent.press(box('History of the last 90 days'));
    expect(button('Allow and join')).toBeDisabled();
    fireEvent.press(box('History of the last 90 days'));
    expect(button('Allow and join')).toBeEnabled();
  });

  it.each([
    {
      name: 'the defaults',
      presses: [],
      want: { live: true, history: true, duration: 'consultation' },
    },
    {
      name: '"30 days"',
      presses: ['30 days'],
      want: { live: true, history: true, duration: '30-days' },
    },
    {
      name: 'only history, with research on',
      presses: ['Vital signs during the call', 'Contribute to research — anonymised data'],
      want: { live: false, history: true, duration: 'consultation' },
    },
    {
      name: 'research on and off',
      presses: [
        'Contribute to research — anonymised data',
        'Contribute to research — anonymised data',
      ],
      want: { live: true, history: true, duration: 'consultation' },
    },
  ])('grants exactly live, history and duration for $name', async ({ presses, want }) => {
    const { grant, navigate } = renderConsent();
    // The label finds radios and checkboxes alike, which the presses mix.
    for (const name of presses) fireEvent.press(screen.getByLabelText(name));
    // The async `act` lets the grant promise settle before the expectations run.
    await act(async () => fireEvent.press(button('Allow and join')));
    expect(grant).toHaveBeenCalledTimes(1);
    // Strict equality also fails on an extra key, so a leaked `research` field would be caught.
    expect(grant.mock.calls[0]?.[0]).toStrictEqual(want);
    expect(navigate).toHaveBeenCalledWith('call');
  });

  it('joins without sharing without calling the port', () => {
    const { grant, navigate } = renderConsent();
    fireEvent.press(button('Join without sharing'));
    expect(grant).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('call');
  });

  it('keeps the coach notes unshared', () => {
    renderConsent();
    expect(box('Notes from my Korvel Active coach')).toBeDisabled();
    expect(box('Notes from my Korvel Active coach')).not.toBeChecked();
  });

  it('shows its own message when the port refuses', async () => {
    const { navigate } = renderConsent(async () => {
      // This text differs from the screen's message, so the test can tell which of the two is
      // shown.
      throw new Error('Choose data to share');
    });
    await act(async () => fireEvent.press(button('Allow and join')));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Sharing could not be saved. Retry or join without sharing.',
    );
    expect(screen.queryByText('Choose data to share')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});
