/*
 * Renders the history screen and checks what each of its three views shows and hides. The expected
 * texts are written out here instead of being imported, so a changed figure in the screen's data
 * makes a test fail. Helpers look up radios by role and cards by their content.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ScreenKey } from '@/journeys/screenKeys';
import { History } from '@/journeys/history/History';

/**
 * `line` is the value and deviation as the card joins them. The minus signs must be U+2212 as in
 * the data; a hyphen would not match. `badge` marks rows that show the wearable badge instead of a
 * source text.
 */
const measures = [
  { name: 'Resting heart rate', line: '63 bpm · last 14 days · +5 bpm', badge: true },
  { name: 'Sleep', line: '6 h 24 min · −1 h 00', badge: true },
  { name: 'Variability (HRV)', line: '43 ms · −9 ms', badge: true },
  { name: 'Steps', line: '6,850 · −16%', source: 'Phone · Demonstration', badge: false },
  {
    name: 'Weight',
    line: '96.4 kg · stable',
    source: 'Entered at the clinic · 2 Nov · Demonstration',
    badge: false,
  },
];

const consultations = [
  '16 Nov 2026 · Teleconsultation',
  'Dr Kessing · in progress',
  '2 Nov 2026 · In person, at the clinic',
  'Dr Kessing · initial check-up, renewal',
  'Sample record · Demonstration',
];

const note =
  'Deviations are a statistical calculation against your previous 60 days. They are not a diagnosis.';

function renderHistory() {
  // Typed with the screen key so that the mock fits the `navigate` prop.
  const navigate = jest.fn<void, [ScreenKey]>();
  render(<History navigate={navigate} />);
  return navigate;
}

/**
 * The role is needed because "Consultations" is also the heading of a card.
 */
const radio = (name: string) => screen.getByRole('radio', { name });
/** The card of a measure: the nearest ancestor holding both its heading and its value line. */
function cardOf(name: string, line: string) {
  // Climbs from the heading until an ancestor also contains the value line. If none does, the loop
  // runs past the root to null and the error names the measure.
  let node = screen.getByRole('header', { name }).parent;
  while (node !== null && within(node).queryByText(line) === null) node = node.parent;
  if (node === null) throw new Error(`no card for ${name}`);
  return within(node);
}

function expectMeasures() {
  // `cardOf` throws when a heading and its line are not found, so the call itself is the real
  // check.
  for (const { name, line } of measures) expect(cardOf(name, line)).toBeDefined();
  expect(screen.getByText(note)).toBeOnTheScreen();
  expect(screen.queryByRole('header', { name: 'Consultations' })).toBeNull();
}

describe('History', () => {
  it('opens on the 90-day view with the five measure cards', () => {
    renderHistory();
    expect(screen.getByRole('header', { name: 'My data' })).toBeOnTheScreen();
    expect(radio('90 d')).toBeChecked();
    expect(radio('14 d')).not.toBeChecked();
    expect(radio('Consultations')).not.toBeChecked();
    expect(screen.getByText('90 d · Demonstration history')).toBeOnTheScreen();
    expectMeasures();
  });

  it.each(measures)('shows the source of "$name"', ({ name, line, badge, source }) => {
    renderHistory();
    const card = cardOf(name, line);
    if (badge) {
      expect(card.getByText('Wearable history · 10:29')).toBeOnTheScreen();
      expect(card.getByText('Demonstration')).toBeOnTheScreen();
    } else {
      // The fallback is there for the type: badge rows have no `source`, and they take the other
      // branch.
      expect(card.getByText(source ?? '')).toBeOnTheScreen();
      expect(card.queryByText('Wearable history · 10:29')).toBeNull();
    }
  });

  it('changes only the first line for "14 d"', () => {
    renderHistory();
    fireEvent.press(radio('14 d'));
    expect(radio('14 d')).toBeChecked();
    expect(radio('90 d')).not.toBeChecked();
    expect(screen.getByText('14 d · Demonstration history')).toBeOnTheScreen();
    expect(screen.queryByText('90 d · Demonstration history')).toBeNull();
    expectMeasures();
  });

  it('replaces the measures by the consultations card, and "90 d" brings them back', () => {
    renderHistory();
    fireEvent.press(radio('Consultations'));
    expect(radio('Consultations')).toBeChecked();
    expect(screen.getByRole('header', { name: 'Consultations' })).toBeOnTheScreen();
    for (const line of consultations) expect(screen.getByText(line)).toBeOnTheScreen();
    for (const { name } of measures) expect(screen.queryByRole('header', { name })).toBeNull();
    expect(screen.queryByText(note)).toBeNull();
    // The pattern matches either period, so neither introduction line may remain.
    expect(screen.queryByText(/Demonstration history/)).toBeNull();

    fireEvent.press(radio('90 d'));
    expect(screen.getByText('90 d · Demonstration history')).toBeOnTheScreen();
    expectMeasures();
  });

  // The pressed button belongs to `Page`, which shows that `History` hands its `navigate` on.
  it('passes the page frame’s keys to navigate', () => {
    const navigate = renderHistory();
    fireEvent.press(screen.getByRole('button', { name: 'Prescriptions' }));
    expect(navigate).toHaveBeenCalledWith('prescriptions');
  });
});
