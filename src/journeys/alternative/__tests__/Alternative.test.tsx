/*
 * Follows the screen from the warning page to the list: what accepting does with and without a
 * request, what the list shows or hides, and which answer counts when requests change. Most tests
 * draw through renderAlternative with a simulated port, accepted beforehand when the warning
 * should be skipped. Where timing matters, one port operation is replaced by pendingCalls and
 * settled by index. Expected texts are written out in full, so a change of wording fails here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pendingCalls } from '@/journeys/__fixtures__/pendingCalls';
import type { ScreenKey } from '@/journeys/screenKeys';
import { Alternative, type AlternativeProps } from '@/journeys/alternative/Alternative';
import {
  createSimulatedAlternative,
  type AlternativePort,
  type AlternativeRequest,
  type SolutionList,
} from '@/journeys/alternative/alternativePort';

const acceptLabel = 'I understand. This message is shown each time I open this part.';
/**
 * The leading "! " is added by the screen and not by the port's `warnings`, so it belongs in the
 * expected text.
 */
const warningLines = [
  '! If you have symptoms, see a doctor.',
  '! Do not stop or change a prescribed treatment because of what you read here.',
  '! A plant can interact with a medicine: the suggestions are checked against your record, and a doctor can confirm.',
  '! What you will see is information. Nothing is sold and no dose is given as an instruction.',
];
/**
 * The number and the dot come from the screen, counted over the solutions left after hiding.
 */
const solutionHeadings = [
  '1 · Passionflower, infusion',
  '2 · Lemon balm, infusion',
  '3 · Fever grass (lemongrass), tea',
  '4 · Evening breathing exercise',
];
const sleep: AlternativeRequest = {
  request: 'req-1',
  words: 'I sleep badly and I feel tense in the evening.',
};

/**
 * Draws the screen with mock callbacks and returns them together with the port. The port is chosen
 * once, outside `draw`, so a redraw keeps the same port and its acceptance.
 */
function renderAlternative(props: Partial<AlternativeProps> = {}) {
  const navigate = jest.fn<void, [ScreenKey]>();
  const onDescribe = jest.fn<void, []>();
  const port = props.port ?? createSimulatedAlternative();
  // Later spreads win: the test's props replace the defaults and `more` replaces both. A redraw
  // starts again from the first props, not from the previous redraw.
  const draw = (more: Partial<AlternativeProps> = {}) => (
    <Alternative navigate={navigate} onDescribe={onDescribe} port={port} {...props} {...more} />
  );
  const view = render(draw());
  return {
    navigate,
    onDescribe,
    port,
    redraw: (more: Partial<AlternativeProps>) => view.rerender(draw(more)),
  };
}

/**
 * The acceptance is remembered by the port, so accepting before the drawing stands for an earlier
 * visit. The same port is returned, not a copy.
 */
async function acceptedPort(port: AlternativePort = createSimulatedAlternative()) {
  await port.accept();
  return port;
}

/** A simulated, accepted port whose `list` waits for the test. */
async function pendingListPort() {
  const pending = pendingCalls<[AlternativeRequest], SolutionList>();
  // The spread carries over `accepted`, which still reports the earlier acceptance, so the screen
  // goes straight to the list and calls the pending operation.
  const port: AlternativePort = { ...(await acceptedPort()), list: pending.operation };
  return { port, ...pending };
}

/**
 * This press does not wait for promises, so callers wrap it in an async act when an answer has to
 * arrive before the next check.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const isWarningPage = () => screen.queryByRole('header', { name: 'Before you continue' }) !== null;

describe('Alternative', () => {
  it('shows the warning page, and accepting without a request goes on to describe', async () => {
    const { onDescribe, navigate, port } = renderAlternative();
    expect(screen.getByRole('header', { name: 'Natural solutions' })).toBeOnTheScreen();
    expect(isWarningPage()).toBe(true);
    expect(
      screen.getByText('Alternative medicines do not replace medical care.'),
    ).toBeOnTheScreen();
    for (const line of warningLines) expect(screen.getByText(line)).toBeOnTheScreen();

    await act(async () => press(acceptLabel));
    expect(onDescribe).toHaveBeenCalledTimes(1);
    expect(port.accepted()).toBe(true);
    // The screen moves on through onDescribe; it does not change page itself, because it has no
    // request to list.
    expect(isWarningPage()).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the warning again without a request after an earlier acceptance', async () => {
    renderAlternative({ port: await acceptedPort() });
    expect(isWarningPage()).toBe(true);
  });

  it('navigates to the intake by default', async () => {
    const navigate = jest.fn<void, [ScreenKey]>();
    // Drawn without the helper, which would pass an onDescribe and hide the default being tested.
    render(<Alternative navigate={navigate} port={createSimulatedAlternative()} />);
    await act(async () => press(acceptLabel));
    expect(navigate).toHaveBeenCalledWith('intake');
  });

  it('with a request, accepting loads the list in place, without describing again', async () => {
    const { onDescribe } = renderAlternative({ request: sleep });
    expect(isWarningPage()).toBe(true);
    await act(async () => press(acceptLabel));
    // The request already holds the patient's words, so asking for them again would be a useless
    // step.
    expect(onDescribe).not.toHaveBeenCalled();
    expect(isWarningPage()).toBe(false);
    expect(
      screen.getByText('For: “I sleep badly and I feel tense in the evening.”'),
    ).toBeOnTheScreen();
  });

  it('shows the list at once after an earlier acceptance: checked, hidden and four solutions', async () => {
    const { navigate, onDescribe } = renderAlternative({
      request: sleep,
      port: await acceptedPort(),
    });
    // The simulated list is a fixed answer: no loading line comes first.
    expect(screen.queryByText('Loading natural solutions')).toBeNull();
    // The region comes from the list, and the screen adds the ending "best match first".
    expect(
      screen.getByText('Nassau, New Providence · Caribbean · best match first'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Checked against your record: Allergy: penicillin · Sertraline 50 mg · Vitamin D · Pregnancy: no · Child: no',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        "St John's wort is not shown. It interacts with sertraline, a treatment in your record.",
      ),
    ).toBeOnTheScreen();
    // The page title, then one heading per solution, numbered in list order.
    const headings = screen.getAllByRole('header').slice(1);
    // The count is checked first, because the loop below runs over the headings found and would
    // pass if the last ones were missing.
    expect(headings).toHaveLength(solutionHeadings.length);
    headings.forEach((heading, index) =>
      expect(heading).toHaveAccessibleName(solutionHeadings[index]),
    );
    expect(screen.getByText('Near you: At home')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Sample content, not reviewed by a doctor. The list comes from a table by region and exclusion rules (allergies, treatments, pregnancy, children). Shown without a doctor's validation — rule to be confirmed.",
      ),
    ).toBeOnTheScreen();

    press('Ask a doctor about Lemon balm, infusion');
    expect(navigate).toHaveBeenCalledWith('appointment');
    press('Change');
    expect(onDescribe).toHaveBeenCalledTimes(1);
  });

  // The hidden plant is called "St John's wort" and the added solution "St John's wort, infusion",
  // so a comparison for equal names would let it through. The solution is put first in the list,
  // where a leak would also shift the numbering.
  it('never shows a solution named like a hidden plant', async () => {
    const simulated = await acceptedPort();
    const port: AlternativePort = {
      ...simulated,
      // An async function returns an ordinary promise and not a fixed answer, so this list passes
      // through the loading state first.
      list: async (request) => {
        const list = await simulated.list(request);
        const wort = { ...list.solutions[0], name: "St John's wort, infusion" };
        // The cast is needed because `solutions[0]` may be undefined to the type checker, which
        // makes the copied fields optional.
        return { ...list, solutions: [wort, ...list.solutions] } as SolutionList;
      },
    };
    renderAlternative({ request: sleep, port });
    // Waits for the loaded list. Passionflower is still number 1 although the added solution stood
    // before it, which shows that numbering follows the hiding.
    await screen.findByText(solutionHeadings[0] ?? '');
    // The dot in the pattern limits it to numbered headings, so the line saying that the plant is
    // not shown does not match.
    expect(screen.queryByText(/· St John's wort/)).toBeNull();
    expect(screen.queryByRole('button', { name: /St John's wort/ })).toBeNull();
    expect(screen.getByText(/^St John's wort is not shown\./)).toBeOnTheScreen();
  });

  it('empties the list while a new request loads and keeps only the current answer', async () => {
    const { port, operation, call } = await pendingListPort();
    const simulated = await acceptedPort();
    const { redraw } = renderAlternative({ request: sleep, port });
    await act(async () => call(0).resolve(await simulated.list(sleep)));
    expect(screen.getByText(/^For: “I sleep badly/)).toBeOnTheScreen();

    const tense = { request: 'req-2', words: 'I am tense.' };
    redraw({ request: tense });
    expect(screen.getByText('Loading natural solutions')).toBeOnTheScreen();
    // The old solutions must go at once, or the patient would read a list made for other words.
    expect(screen.queryByText(/^For:/)).toBeNull();
    expect(operation).toHaveBeenLastCalledWith(tense);

    // Returning to the first request asks again, so call 1 is out of date while call 2 is still
    // open.
    redraw({ request: sleep });
    // The late answer to the abandoned request must leave the loading line in place; only call 2
    // may fill the list.
    await act(async () => call(1).resolve(await simulated.list(tense)));
    expect(screen.getByText('Loading natural solutions')).toBeOnTheScreen();
    await act(async () => call(2).resolve(await simulated.list(sleep)));
    expect(screen.getByText(/^For: “I sleep badly/)).toBeOnTheScreen();
  });

  it('compares the request by value: a new record with the same values loads nothing', async () => {
    const { port, operation, call } = await pendingListPort();
    const { redraw } = renderAlternative({ request: sleep, port });
    // The spread makes a new object with equal fields, as a parent that builds the request while
    // drawing would do.
    redraw({ request: { ...sleep } });
    redraw({ request: { ...sleep } });
    expect(operation).toHaveBeenCalledTimes(1);
    // The failure is included because a redraw with equal values must not repeat a failed load
    // either.
    await act(async () => call(0).reject(new Error('table missing')));
    redraw({ request: { ...sleep } });
    expect(operation).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The natural solutions could not be loaded.',
    );
    // The port's own error text must not reach the patient.
    expect(screen.queryByText(/table missing/)).toBeNull();
  });

  it('shows its own message when the acceptance fails, and accepts once for two presses', async () => {
    const pending = pendingCalls<[], void>();
    const port: AlternativePort = { ...createSimulatedAlternative(), accept: pending.operation };
    const { onDescribe } = renderAlternative({ port });
    // The two presses follow each other with no wait, so the first acceptance is still open at the
    // second.
    press(acceptLabel);
    press(acceptLabel);
    expect(pending.operation).toHaveBeenCalledTimes(1);
    await act(async () => pending.call(0).reject(new Error('disk full')));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Your choice could not be saved. Try again.',
    );
    // A failed acceptance must not go on to the description; the patient stays on the warning page
    // and can try again.
    expect(onDescribe).not.toHaveBeenCalled();
    expect(isWarningPage()).toBe(true);
  });

  it('"See a doctor" leads to the appointment', () => {
    const { navigate } = renderAlternative();
    press('See a doctor');
    expect(navigate).toHaveBeenCalledWith('appointment');
  });

  it('tells on the warning page what comes next', () => {
    renderAlternative();
    expect(
      screen.getByText(
        'Next: you describe what you are looking for, by voice or in writing; the assistant summarises it; then natural solutions found around your home are listed.',
      ),
    ).toBeOnTheScreen();
  });

  it('shows every line of a solution and the list’s fixed limits', async () => {
    renderAlternative({ request: sleep, port: await acceptedPort() });
    // Waits until the first solution is drawn, so the counts below are taken from the loaded list.
    await screen.findByRole('header', { name: solutionHeadings[0] });
    // Each line with how many solutions carry it.
    for (const [line, times] of [
      ['Used for: mild tension, to help sleep', 2],
      ['Used for: winding down before sleep', 1],
      ['Evidence: Traditional use · EMA/HMPC monograph', 2],
      ['Evidence: No product', 1],
      ['Cautions: Can make you sleepy: no driving afterwards. Not with alcohol.', 1],
      ['Cautions: None in the table.', 1],
      ['Your record: No warning in the table', 3],
      ['Your record: No caution with your record', 1],
      [
        'Near you: Pharmacies and herbal shops in New Providence (type of place only — no shop is named)',
        1,
      ],
      [
        'Information, not a prescription. Nothing is sold here and no dose is given as an instruction. If it lasts or gets worse, see a doctor.',
        1,
      ],
    ] as const) {
      // The exact count matters because solutions share lines: "No warning in the table" three
      // times and "No caution with your record" once account for all four.
      expect(screen.getAllByText(line)).toHaveLength(times);
    }
  });

  it('disables the acceptance while it is under way, and enables it again after a failure', async () => {
    const pending = pendingCalls<[], void>();
    const port: AlternativePort = { ...createSimulatedAlternative(), accept: pending.operation };
    renderAlternative({ port });
    // One lookup serves the whole test, because this button keeps its label while busy, unlike the
    // consent's.
    const button = screen.getByRole('button', { name: acceptLabel });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(button).toBeDisabled();
    await act(async () => pending.call(0).reject(new Error('disk full')));
    // The failure must release the button, or the patient could not follow the advice to try
    // again.
    expect(button).toBeEnabled();
  });
});
