/*
 * Drives the check-up screen through its visible labels and roles, with either the simulated port
 * or one whose chosen operation the test settles by hand. The simulated port covers the ordinary
 * paths; the hand-settled one fixes the moment of an answer, which the tests for late answers,
 * failures and double presses need. Each test renders its own screen with its own port, so no
 * booking or edit passes from one to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pendingCalls } from '@/journeys/__fixtures__/pendingCalls';
import type { ScreenKey } from '@/journeys/screenKeys';
import { Checkup } from '@/journeys/checkup/Checkup';
import {
  createSimulatedCheckup,
  type CheckupPort,
  type ImportedValue,
  type LabBooking,
  type LabOffer,
  type SampleDocument,
} from '@/journeys/checkup/checkupPort';

/**
 * Roles are looked up by full accessible name, so these must equal the labels in the screen
 * character for character.
 */
const bookChoice = 'Book at a partner laboratory · place, date, how to prepare';
const importChoice = 'I already have results · import a photo or a PDF, then book a doctor';
const confirmLabel = 'The values are right · choose a doctor';

/**
 * Shorter than the simulated offer on purpose of comparison: "Blood count, Liver" on screen can
 * come from this answer alone.
 */
const offer: LabOffer = {
  place: 'Lab A',
  area: 'Area A',
  day: 'Wednesday 18 November',
  slots: ['07:30', '08:00'],
  panel: ['Blood count', 'Liver'],
  preparation: ['Fast'],
};

/**
 * A new port is made for each call, and the navigate mock is handed back so that a test can check
 * where the screen leads.
 */
function renderCheckup(port: CheckupPort = createSimulatedCheckup()) {
  const navigate = jest.fn<void, [ScreenKey]>();
  render(<Checkup navigate={navigate} port={port} />);
  return navigate;
}

/** A simulated port whose named operation waits for the test. */
function portWith<Name extends keyof CheckupPort>(name: Name) {
  // The types are taken from the named operation, so call(0).resolve accepts just what that
  // operation would answer. Calls are numbered from 0 in the order made.
  const pending = pendingCalls<
    Parameters<CheckupPort[Name]>,
    Awaited<ReturnType<CheckupPort[Name]>>
  >();
  // The pending operation must come after the spread to replace the simulated one; the other
  // operations keep their fixed answers. The cast is needed because TypeScript does not track a
  // computed generic key precisely.
  const port = { ...createSimulatedCheckup(), [name]: pending.operation } as CheckupPort;
  return { port, ...pending };
}

/**
 * Modes and laboratory times are both radios, so this serves for either.
 */
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const field = (name: string) => screen.getByLabelText(name);

describe('Checkup', () => {
  it('opens on the two ways, neither chosen', () => {
    renderCheckup();
    expect(screen.getByRole('header', { name: 'Check-up' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'How do you want to do it?' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: bookChoice })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: importChoice })).not.toBeChecked();
    // Neither loading line may show, since nothing is asked for until a mode is chosen.
    expect(screen.queryByText('Loading laboratory times')).toBeNull();
    expect(screen.queryByText('Reading the sample document')).toBeNull();
  });

  it('books the chosen slot: "08:00" first, then "07:30"', async () => {
    renderCheckup();
    choose(bookChoice);
    expect(screen.getByRole('radio', { name: bookChoice })).toBeChecked();
    // The simulated offer is a fixed answer: it shows in the same drawing, with no loading line.
    expect(screen.queryByText('Loading laboratory times')).toBeNull();
    // The second slot is chosen on arrival when there are at least two: of 07:30, 08:00, 08:30 and
    // 09:00 that is 08:00.
    expect(screen.getByRole('radio', { name: '08:00' })).toBeChecked();
    for (const line of [
      'Where · sample place: Partner laboratory · collection point near you',
      'Nassau, New Providence · chosen from where you live',
      'When: Wednesday 18 November',
      'What is tested · sample panel: Blood count, Fasting glucose, Cholesterol, Liver, Kidney, Thyroid',
      '✓ Nothing to eat for 10 hours before; water is allowed',
      '✓ You receive a reminder the evening before',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Book · Wed 18 Nov, 08:00' })).toBeOnTheScreen();

    choose('07:30');
    expect(screen.getByRole('radio', { name: '07:30' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '08:00' })).not.toBeChecked();
    // Booking is asynchronous, so the async act waits for the promise and the state it sets before
    // the checks below.
    await act(async () => press('Book · Wed 18 Nov, 07:30'));

    expect(screen.getByRole('header', { name: 'Booked · sample' })).toBeOnTheScreen();
    expect(screen.getByText('CU-1811-004 · Wed 18 Nov, 07:30')).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: '07:30' })).toBeNull();
    // The pattern ends in the dot, so it finds the booking button whatever slot it names.
    expect(screen.queryByRole('button', { name: /^Book ·/ })).toBeNull();
  });

  it.each([
    { name: 'no slot', slots: [], chosen: null },
    { name: 'one slot', slots: ['09:15'], chosen: '09:15' },
  ])('with $name offered, chooses $chosen', async ({ slots, chosen }) => {
    const { port, call } = portWith('offer');
    renderCheckup(port);
    choose(bookChoice);
    // With ['09:15'] there is no second slot and the first is taken; with [] both lookups give
    // undefined and no slot is chosen.
    await act(async () => call(0).resolve({ ...offer, slots }));
    expect(screen.getByText('What is tested · sample panel: Blood count, Liver')).toBeOnTheScreen();
    // The two radios that remain without slots are the two modes.
    if (chosen === null) {
      // Nothing to choose and nothing to book, not "Book · Wed 18 Nov, undefined".
      expect(screen.queryAllByRole('radio')).toHaveLength(2);
      expect(screen.queryByRole('button', { name: /^Book ·/ })).toBeNull();
    } else {
      expect(screen.getByRole('radio', { name: chosen })).toBeChecked();
      expect(
        screen.getByRole('button', { name: `Book · Wed 18 Nov, ${chosen}` }),
      ).toBeOnTheScreen();
    }
  });

  it('drops an offer that arrives after a mode switch, and asks again on return', async () => {
    const { port, operation, call } = portWith('offer');
    renderCheckup(port);
    choose(bookChoice);
    // Leaving the mode before the answer comes ends the interest in call 0, so its offer is not
    // stored when it resolves on the next line.
    choose(importChoice);
    await act(async () => call(0).resolve(offer));
    choose(bookChoice);
    expect(screen.getByText('Loading laboratory times')).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: '08:00' })).toBeNull();
    // Nothing was stored, so the return made a second request; had the late offer been kept, the
    // count would be 1.
    expect(operation).toHaveBeenCalledTimes(2);
    await act(async () => call(1).resolve(offer));
    expect(screen.getByRole('radio', { name: '08:00' })).toBeChecked();
  });

  // A failure is stored as 'failed', which is no longer undefined, and the hook asks only while
  // nothing is stored. Returning to the mode therefore shows the same alert without a new request.
  it('asks for a failed offer once while the screen is open', async () => {
    const { port, operation, call } = portWith('offer');
    renderCheckup(port);
    choose(bookChoice);
    await act(async () => call(0).reject(new Error('lab down')));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The laboratory times could not be loaded.',
    );
    choose(importChoice);
    await screen.findByText(/^Blood test of 2 Nov 2026/);
    choose(bookChoice);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The laboratory times could not be loaded.',
    );
    expect(operation).toHaveBeenCalledTimes(1);
  });

  it('keeps the chosen slot and the booking across mode switches', async () => {
    renderCheckup();
    choose(bookChoice);
    await screen.findByRole('radio', { name: '08:30' });
    // 08:30 is neither the first slot nor the one preselected, so finding it checked later proves
    // that the choice was kept and not made again.
    choose('08:30');
    choose(importChoice);
    choose(bookChoice);
    expect(screen.getByRole('radio', { name: '08:30' })).toBeChecked();
    // The same round trip is then made with a booking, which must also outlast the part that drew
    // it.
    await act(async () => press('Book · Wed 18 Nov, 08:30'));
    choose(importChoice);
    choose(bookChoice);
    expect(screen.getByText('CU-1811-004 · Wed 18 Nov, 08:30')).toBeOnTheScreen();
  });

  it('books once for two presses, and shows its own message when booking fails', async () => {
    const { port, operation, call } = portWith('book');
    renderCheckup(port);
    choose(bookChoice);
    const button = await screen.findByRole('button', { name: 'Book · Wed 18 Nov, 08:00' });
    // Both presses come before the port answers, so the second meets a submission still under way
    // and must not reach the port.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(operation).toHaveBeenCalledTimes(1);
    expect(button).toBeDisabled();
    // The error carries technical text so that the checks below can tell the screen's own message
    // from the port's.
    await act(async () => call(0).reject(new Error('HTTP 503 at lab.example')));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The booking could not be made. Try again.',
    );
    expect(screen.queryByText(/503/)).toBeNull();
    // The button found before the failure is checked again: it stayed mounted and can be used for
    // a second try.
    expect(button).toBeEnabled();

    fireEvent.press(button);
    // The retry is call 1. Its reference differs from the simulated one, so the text below must
    // come from this answer.
    await act(async () =>
      call(1).resolve({ reference: 'CU-1', day: 'Wed 18 Nov', slot: '08:00' } satisfies LabBooking),
    );
    expect(screen.getByText('CU-1 · Wed 18 Nov, 08:00')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('imports the sample document and refuses "5,4"; "5.4 " is sent as typed and leads to the doctors', async () => {
    const port = createSimulatedCheckup();
    // The spy still runs the real check, so '5,4' is refused by the port itself; it works because
    // the hook looks up port.confirm when it submits.
    const confirm = jest.spyOn(port, 'confirm');
    const navigate = renderCheckup(port);
    choose(importChoice);
    expect(screen.queryByText('Reading the sample document')).toBeNull();
    expect(
      screen.getByText('Blood test of 2 Nov 2026 · PDF, 2 pages · sample document'),
    ).toBeOnTheScreen();
    for (const label of [
      'Fasting glucose (mmol/L)',
      'Total cholesterol (mmol/L)',
      'HDL cholesterol (mmol/L)',
      'LDL cholesterol (mmol/L)',
      'TSH (mIU/L)',
    ]) {
      expect(field(label)).toBeOnTheScreen();
    }
    expect(field('Fasting glucose (mmol/L)')).toHaveDisplayValue('5.4');
    expect(
      screen.getByText(
        'Compare each value with your document and correct it if needed. In your record they are marked “imported by the patient — not verified”. No comment on the values is shown: a doctor explains them.',
      ),
    ).toBeOnTheScreen();

    // The comma fails the number pattern, so the port rejects and the success step, which
    // navigates, does not run.
    fireEvent.changeText(field('Fasting glucose (mmol/L)'), '5,4');
    await act(async () => press(confirmLabel));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Check the values: each one must be a number.',
    );
    expect(navigate).not.toHaveBeenCalledWith('doctors');

    // The check ignores the blank at the end, yet the text is sent with it: the patient's entry
    // reaches the port unchanged.
    fireEvent.changeText(field('Fasting glucose (mmol/L)'), '5.4 ');
    await act(async () => press(confirmLabel));
    expect(navigate).toHaveBeenCalledWith('doctors');
    // The refused attempt was recorded too, so the last call is the one to read. It holds all five
    // values, the four unedited ones included.
    const sent: readonly ImportedValue[] | undefined = confirm.mock.lastCall?.[0];
    expect(sent?.map(({ value }) => value)).toEqual(['5.4 ', '5.9', '1.1', '3.9', '2.1']);
  });

  it.each(['Photo of a page', 'Another PDF'])(
    '"%s" says that camera and files are unavailable',
    async (name) => {
      renderCheckup();
      choose(importChoice);
      await screen.findByRole('button', { name });
      // Setting the notice is synchronous, so no waiting is needed before the alert is read.
      press(name);
      expect(screen.getByRole('alert')).toHaveTextContent(
        'Camera and files are unavailable in this preview. The sample document is shown instead.',
      );
    },
  );

  it('keeps an edited value across mode switches', async () => {
    renderCheckup();
    choose(importChoice);
    fireEvent.changeText(await screen.findByLabelText('TSH (mIU/L)'), '2.4');
    choose(bookChoice);
    choose(importChoice);
    // The edit is still there because the stored document was changed; a fresh reading would bring
    // back 2.1. The glucose field shows that just the edited entry was replaced.
    expect(field('TSH (mIU/L)')).toHaveDisplayValue('2.4');
    expect(field('Fasting glucose (mmol/L)')).toHaveDisplayValue('5.4');
  });

  it('shows "The document could not be read." when reading fails', async () => {
    const { port, call } = portWith('readSample');
    renderCheckup(port);
    choose(importChoice);
    await act(async () => call(0).reject(new Error('corrupt')));
    expect(screen.getByRole('alert')).toHaveTextContent('The document could not be read.');
    // Without a document there are no values to confirm, so the button must be absent, not merely
    // disabled.
    expect(screen.queryByRole('button', { name: confirmLabel })).toBeNull();
  });

  it('drops a document that arrives after the screen closed', async () => {
    const { port, call } = portWith('readSample');
    const navigate = jest.fn<void, [ScreenKey]>();
    const view = render(<Checkup navigate={navigate} port={port} />);
    choose(importChoice);
    // The request is still pending when the screen goes; its answer then has no screen to change
    // and must not lead anywhere.
    view.unmount();
    await act(async () =>
      call(0).resolve({ title: 'T', detail: 'D', values: [] } satisfies SampleDocument),
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the fixed texts of the booking, before and after it', async () => {
    renderCheckup();
    choose(bookChoice);
    await screen.findByRole('radio', { name: '08:00' });
    for (const line of [
      'How to prepare',
      '✓ Bring an identity document',
      'The laboratory sees your booking, not your medical record. How the laboratory is paid is not decided yet. Sample content, not reviewed by a doctor.',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    await act(async () => press('Book · Wed 18 Nov, 08:00'));
    expect(
      screen.getByText(
        'Simulated booking: nothing was sent to a laboratory. The results come back into your record; the app then proposes a doctor to review them.',
      ),
    ).toBeOnTheScreen();
    // The booked card takes the place of the offer, so the preparation goes with it.
    expect(screen.queryByText('How to prepare')).toBeNull();
  });

  it('shows the fixed line above the imported values', async () => {
    renderCheckup();
    choose(importChoice);
    expect(
      await screen.findByText('Check the values · read by the simulated adapter'),
    ).toBeOnTheScreen();
  });

  it('disables the confirmation while it is under way, and enables it again after a failure', async () => {
    const { port, operation, call } = portWith('confirm');
    renderCheckup(port);
    choose(importChoice);
    const button = await screen.findByRole('button', { name: confirmLabel });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    // The state is read right after the press, while call 0 is still pending; the second press
    // must leave the count at 1.
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(operation).toHaveBeenCalledTimes(1);
    // This is the simulated port's own wording, shorter than the sentence expected on screen,
    // which comes from the screen's messages.
    await act(async () => call(0).reject(new Error('Check the values')));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Check the values: each one must be a number.',
    );
    expect(button).toBeEnabled();
  });
});
