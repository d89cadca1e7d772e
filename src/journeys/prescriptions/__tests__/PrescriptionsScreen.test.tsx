/*
 * Renders the screen with loaders made by the tests and checks the texts, roles and styles a
 * patient would meet. One table of views covers the content branches; further tables cover the
 * title style and the failures that end in the "unavailable" notice. The later tests hold loads
 * open and settle them by call number, to check which load may change the screen after a retry, a
 * change of loader or closing. Loaders enter through the `load` prop, so their answers still pass
 * through the hook's own check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PatientPrescription, PatientPrescriptionContent } from '@/api/patientPrescription';
import { pendingCalls } from '@/journeys/__fixtures__/pendingCalls';
import { colors, fontWeights } from '@/design/tokens';
import { demoPrescriptionContent } from '@/journeys/demo/fixtures';
import { demoPrescriptionLines } from '@/journeys/prescriptions/__fixtures__/demoPrescriptionLines';
import { PrescriptionsScreen } from '@/journeys/prescriptions/PrescriptionsScreen';

/** A loader whose every load waits for the test to settle it. */
function controlledLoad() {
  // The loader takes no arguments and may give `unknown`, as `PrescriptionLoad` does, so a test
  // can settle it with any value. `pending(0)` is the first load, `pending(1)` the one after it.
  const { operation, call } = pendingCalls<[], unknown>();
  return { load: operation, pending: call };
}

/**
 * Base for the rows below, which spread it and override single fields. It has no `items`, so the
 * card falls back to the medicine and its instruction; route "3" is not the clinic route, and the
 * state "signed" is printed as it stands.
 */
const content: PatientPrescriptionContent = {
  medicine: 'Amoxicillin 500 mg',
  instruction: 'Three times a day for 7 days.',
  route: '3',
  state: 'signed',
  notice: 'Demonstration — no real prescription is issued',
};

/**
 * This line and the next one appear only for route "1"; any other route shows the licensed
 * doctor's line instead. The wording is written out here, so a changed text on the screen fails a
 * test.
 */
const simulatedPharmacy = 'Clinic pharmacy status is Simulated.';
const bahamas = 'You live in the Bahamas: to collect at the clinic pharmacy.';
const licensed = 'A doctor licensed for this route reviews the case and issues the prescription.';

/**
 * The order of the rows matters: the title style test below takes the two-item view as `views[2]`,
 * so a row inserted before it would shift that index.
 */
const views: readonly {
  name: string;
  view: PatientPrescription;
  /**
   * A string matches the whole text of an element, and finding one fails if two elements match, so
   * each text listed must be on the screen exactly once.
   */
  shows: readonly string[];
  /**
   * Whole-text matching applies here too: hiding "pharmacy" forbids that bare state line, not a
   * sentence that contains the word.
   */
  hides: readonly string[];
}[] = [
  {
    name: 'a locked view',
    view: { locked: true, content: null },
    shows: ['Prescription locked', 'Pay at the end · Unlock after payment'],
    hides: ['No signed prescription yet', 'Route 1'],
  },
  {
    name: 'an unsigned view',
    view: { locked: false, content: null },
    shows: ['No signed prescription yet'],
    hides: ['Prescription locked'],
  },
  {
    name: 'two items',
    view: {
      locked: false,
      content: {
        ...content,
        items: [
          { formularyEntryId: 'frm-amox', instructions: 'Morning and evening' },
          { formularyEntryId: 'frm-para', instructions: 'When needed' },
        ],
      },
    },
    shows: ['frm-amox', 'Morning and evening', 'frm-para', 'When needed', 'Route 3'],
    hides: ['Amoxicillin 500 mg', 'Three times a day for 7 days.'],
  },
  {
    name: 'an empty item list, as if it had none',
    view: { locked: false, content: { ...content, items: [] } },
    shows: ['Amoxicillin 500 mg', 'Three times a day for 7 days.'],
    hides: [],
  },
  {
    name: 'state "signed"',
    view: { locked: false, content },
    shows: ['Amoxicillin 500 mg', 'Three times a day for 7 days.', 'Route 3', 'signed', licensed],
    hides: ['Ready to collect on site', 'pharmacy', simulatedPharmacy, bahamas],
  },
  {
    name: 'route "3" ready',
    view: { locked: false, content: { ...content, state: 'ready' } },
    shows: ['Route 3', 'Ready to collect on site', licensed],
    hides: [simulatedPharmacy, bahamas],
  },
  {
    name: 'state "pharmacy"',
    view: { locked: false, content: { ...content, route: '4', state: 'pharmacy' } },
    shows: ['Route 4', 'pharmacy', licensed],
    hides: ['Ready to collect on site'],
  },
  {
    name: 'the demo content',
    view: { locked: false, content: demoPrescriptionContent },
    shows: demoPrescriptionLines,
    hides: [licensed],
  },
];

/**
 * A query gives null instead of throwing, so the same helper serves for presence and absence. It
 * is a function because each check must look at the screen as it is then.
 */
const loadingLine = () => screen.queryByRole('progressbar', { name: 'Loading prescriptions' });
const unavailable = () => screen.queryByRole('alert');

describe('PrescriptionsScreen', () => {
  it.each(views)('shows $name', async ({ view, shows, hides }) => {
    render(<PrescriptionsScreen load={() => Promise.resolve(view)} />);
    // The header is drawn while loading too, so finding it does not show that the view has
    // arrived; the wait for the first text in `shows` does that.
    expect(await screen.findByRole('header', { name: 'My prescriptions' })).toBeOnTheScreen();
    for (const text of shows) expect(await screen.findByText(text)).toBeOnTheScreen();
    // Checked only after the expected texts were found: on the loading screen these texts would be
    // missing anyway, and the check would prove nothing.
    for (const text of hides) expect(screen.queryByText(text)).toBeNull();
    expect(loadingLine()).toBeNull();
    expect(unavailable()).toBeNull();
  });

  // Each `titles` list starts with the page title and then names text from the loaded view, so the
  // titles loop also waits for the load to end.
  it.each([
    {
      name: 'the items',
      view: views[2]?.view,
      titles: ['My prescriptions', 'frm-amox', 'frm-para'],
      plain: ['Morning and evening', 'Route 3'],
    },
    {
      name: 'the medicine',
      view: { locked: false, content },
      titles: ['My prescriptions', 'Amoxicillin 500 mg'],
      plain: ['Three times a day for 7 days.', 'signed'],
    },
    {
      name: 'the locked card',
      view: { locked: true, content: null },
      titles: ['My prescriptions', 'Prescription locked'],
      plain: ['Pay at the end · Unlock after payment'],
    },
  ])(
    'draws the title and $name in the title style, the rest plainer',
    async ({ view, titles, plain }) => {
      render(<PrescriptionsScreen load={() => Promise.resolve(view)} />);
      const titleStyle = { color: colors.g900, fontSize: 24, fontWeight: fontWeights.semibold };
      for (const text of titles) expect(await screen.findByText(text)).toHaveStyle(titleStyle);
      // No waiting is needed here, since the titles before it came from the same loaded view. Only
      // the size is compared, so a plain text may share the title's colour or weight.
      for (const text of plain) {
        expect(screen.getByText(text)).not.toHaveStyle({ fontSize: 24 });
      }
    },
  );

  it.each([
    {
      name: 'a failing loader',
      // The message holds a technical detail, so the test can check that it does not reach the
      // patient.
      load: () => Promise.reject(new Error('socket closed at 10.0.0.7')),
    },
    {
      name: 'a loader that throws at once',
      // Throws before any promise exists, so a rejection handler alone would miss it; `settle`
      // catches it around the call itself.
      load: () => {
        throw new Error('boom');
      },
    },
    {
      name: 'a loader giving a refused view',
      // A locked view must not carry content. The check refuses this contradictory one as a whole,
      // so neither the locked card nor the content is drawn.
      load: () => Promise.resolve({ locked: true, content: demoPrescriptionContent }),
    },
    { name: 'a loader giving nothing', load: () => Promise.resolve(undefined) },
  ])('shows "Prescriptions unavailable" and "Retry" for $name', async ({ load }) => {
    render(<PrescriptionsScreen load={load} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Prescriptions unavailable');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    // A regular expression matches part of a text, so this finds the loader's message even inside
    // a longer sentence.
    expect(screen.queryByText(/socket|boom/)).toBeNull();
    expect(loadingLine()).toBeNull();
  });

  it('shows "Prescriptions unavailable" and "Retry" by default, while no live access exists', async () => {
    // The spy has no replacement, so it only counts calls to the global `fetch`.
    const fetch = jest.spyOn(globalThis, 'fetch');
    render(<PrescriptionsScreen />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Prescriptions unavailable');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    // Retry with the default loader must end in the same notice, and the count below covers both
    // loads.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Prescriptions unavailable');
    expect(fetch).not.toHaveBeenCalled();
    fetch.mockRestore();
  });

  it('shows the loading line first, and again at once on "Retry"', async () => {
    const { load, pending } = controlledLoad();
    render(<PrescriptionsScreen load={load} />);
    expect(loadingLine()).toBeOnTheScreen();
    // Settling inside an awaited `act` lets the promise chain and the state update finish before
    // the next line looks at the screen.
    await act(async () => pending(0).reject(new Error('offline')));
    expect(unavailable()).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Looked up without waiting: the press itself must bring the loading line back and remove the
    // notice and the button, while the second load is still open.
    expect(loadingLine()).toBeOnTheScreen();
    expect(unavailable()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);

    await act(async () => pending(1).resolve({ locked: true, content: null }));
    expect(screen.getByText('Prescription locked')).toBeOnTheScreen();
  });

  it('drops a load that ends after a retry started the next one', async () => {
    const { load, pending } = controlledLoad();
    render(<PrescriptionsScreen load={load} />);
    await act(async () => pending(0).reject(new Error('offline')));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => pending(1).resolve({ locked: false, content: null }));
    // The first load is settled again only in a test: its late answer must change nothing.
    await act(async () => pending(0).resolve({ locked: true, content: null }));
    // An unsigned and a locked view share no text below the page title, so the text shown tells
    // which load was drawn.
    expect(screen.getByText('No signed prescription yet')).toBeOnTheScreen();
    expect(screen.queryByText('Prescription locked')).toBeNull();
  });

  it('drops the answer of a replaced loader, and loads from the new one', async () => {
    const first = controlledLoad();
    const second = controlledLoad();
    const view = render(<PrescriptionsScreen load={first.load} />);
    view.rerender(<PrescriptionsScreen load={second.load} />);
    await act(async () => first.pending(0).resolve({ locked: true, content: null }));
    // The first loader has answered by now, but the second is still open. A locked card here would
    // mean that an answer from a replaced loader was applied.
    expect(loadingLine()).toBeOnTheScreen();
    await act(async () => second.pending(0).resolve({ locked: false, content: null }));
    expect(screen.getByText('No signed prescription yet')).toBeOnTheScreen();
  });

  // Going from the first loader to the second and back starts a new load, so the first loader is
  // called twice: `pending(0)` gave the old locked view, and `pending(1)` is the call that counts
  // now.
  it('shows loading, not its old view, when an earlier loader comes back', async () => {
    const first = controlledLoad();
    const second = controlledLoad();
    const view = render(<PrescriptionsScreen load={first.load} />);
    await act(async () => first.pending(0).resolve({ locked: true, content: null }));
    view.rerender(<PrescriptionsScreen load={second.load} />);
    view.rerender(<PrescriptionsScreen load={first.load} />);
    expect(loadingLine()).toBeOnTheScreen();
    expect(screen.queryByText('Prescription locked')).toBeNull();
    await act(async () => first.pending(1).resolve({ locked: false, content: null }));
    expect(screen.getByText('No signed prescription yet')).toBeOnTheScreen();
  });

  // The loader's identity decides when to load. A caller that passes a new function on every
  // drawing would start a load each time; the same function, redrawn before and after its answer,
  // is called once.
  it('loads once for a loader that stays the same across drawings', async () => {
    const { load, pending } = controlledLoad();
    const view = render(<PrescriptionsScreen load={load} />);
    view.rerender(<PrescriptionsScreen load={load} />);
    await act(async () => pending(0).resolve({ locked: true, content: null }));
    view.rerender(<PrescriptionsScreen load={load} />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Prescription locked')).toBeOnTheScreen();
  });

  // React and the test library report problems through `console.error`, so a silent console shows
  // that the late answer caused no complaint after unmounting.
  it('changes nothing when a load ends after the screen closed', async () => {
    const { load, pending } = controlledLoad();
    const errors = jest.spyOn(console, 'error');
    const view = render(<PrescriptionsScreen load={load} />);
    view.unmount();
    await act(async () => pending(0).resolve({ locked: true, content: null }));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
