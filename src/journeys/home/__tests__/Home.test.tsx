/*
 * Checks the home page by what is on the screen: roles, accessible names and visible text. Most
 * tests draw it over a port whose loads stay pending until the test settles them by index, so
 * loading, failed and ready can each be held still and looked at. One helper stops at loading and
 * another builds on it to reach ready; both hand back the port's controls and the navigate mock.
 * The label tables are shared by the tests for order, absence and navigation, so their order is
 * part of what is checked. The last test gives no port or wallet and so covers the defaults.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { controlledPort } from '@/journeys/demo/__fixtures__/controlledPort';
import type { HomeOverview } from '@/journeys/demo/types';
import type { ScreenKey } from '@/journeys/screenKeys';
import { Home, type HomeWallet } from '@/journeys/home/Home';

/**
 * Linked and not sharing: these two flags decide which clinic line and which sharing line the
 * ready tests expect, so changing one here breaks rows of the text table below.
 */
const tomas: HomeOverview = { name: 'Tomas', linked: true, sharing: false };

const navigationButtons = ['Home', 'Consult', 'My data', 'Prescriptions', 'My space'];
/**
 * The buttons expected in every state, loaded or not. The emergency button must stay reachable
 * while the overview is loading or has failed.
 */
const frameButtons = ['Emergency', ...navigationButtons];

/**
 * In drawn order, because the order test maps these labels straight into its expected list. Keys
 * may repeat, as two entries open 'intake', so a row is told apart by its label.
 */
const contentButtons: readonly { label: string; key: ScreenKey }[] = [
  { label: "I'm sick", key: 'intake' },
  { label: 'Wellness / Fitness', key: 'intake' },
  { label: 'Check-up', key: 'checkup' },
  { label: 'Alternative medicines', key: 'alternative' },
  { label: 'Join the consultation', key: 'consent' },
  { label: 'Book an appointment', key: 'appointment' },
  { label: 'Peptide request', key: 'request' },
  { label: 'My medical record', key: 'record' },
  { label: 'Wallet', key: 'wallet' },
  { label: 'Last prescription · 2 Nov 2026', key: 'prescriptions' },
];

/**
 * Leaves load 0 pending, so the page stays at loading until the caller settles it. Without a
 * wallet the prop is passed as undefined, and the page then shows its demo amounts, as the text
 * table below expects.
 */
function renderPending(wallet?: HomeWallet) {
  const control = controlledPort();
  const navigate = jest.fn<void, [ScreenKey]>();
  render(<Home navigate={navigate} port={control.port} wallet={wallet} />);
  return { ...control, navigate };
}

async function renderReady(overview: HomeOverview = tomas, wallet?: HomeWallet) {
  const rendered = renderPending(wallet);
  // The async act lets the promise callbacks run and the new state be drawn before it returns;
  // without it the caller would still see "Loading home".
  await act(async () => rendered.load(0).resolve(overview));
  return rendered;
}

function expectInOrder(elements: readonly ReactTestInstance[], names: readonly string[]) {
  // The length is compared first because the loop walks the elements, not the names: with two
  // elements and three names, the third name would never be looked at.
  expect(elements).toHaveLength(names.length);
  elements.forEach((element, index) => expect(element).toHaveAccessibleName(names[index]));
}

/**
 * Uses the query forms, which give null when nothing matches where the get forms would throw. The
 * greeting is matched by its first word, so it is caught whatever name was loaded.
 */
function expectNoContent() {
  expect(screen.queryByRole('header', { name: /^Hello/ })).toBeNull();
  for (const { label } of contentButtons) {
    expect(screen.queryByRole('button', { name: label })).toBeNull();
  }
}

function expectFrame() {
  expect(screen.getByRole('header', { name: 'Veluna' })).toBeOnTheScreen();
  // A lookup by get throws on two matches as well as on none, so each frame button must be there
  // exactly once. A name given as a string has to match in full.
  for (const label of frameButtons) {
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  }
}

describe('Home', () => {
  it('shows only the page frame and "Loading home" while the overview loads', () => {
    renderPending();
    expectFrame();
    expect(screen.getByText('Loading home')).toBeOnTheScreen();
    expectNoContent();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('shows the notice and "Retry" after a failed load, and the content once a retry succeeds', async () => {
    const { load, count } = renderPending();
    // The rejection is settled inside act, so the failed state is already drawn when the next line
    // looks for the alert.
    await act(async () => load(0).reject(new Error('offline')));

    expect(screen.getByRole('alert')).toHaveTextContent('Home unavailable. Please retry.');
    expectFrame();
    expectNoContent();
    expect(screen.queryByText('Loading home')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Nothing is awaited between the press and these checks: the second load has started but not
    // settled, and the notice must already have given way to loading.
    expect(count()).toBe(2);
    expect(screen.getByText('Loading home')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();

    // Index 1 is the load the retry started. Load 0 has been rejected already and cannot be
    // settled again.
    await act(async () => load(1).resolve(tomas));
    expect(screen.getByRole('header', { name: 'Hello Tomas' })).toBeOnTheScreen();
    for (const { label } of contentButtons) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.queryByText('Loading home')).toBeNull();
  });

  it('shows the headings and buttons of the ready content in order, inside the frame', async () => {
    await renderReady();
    expectInOrder(screen.getAllByRole('header'), [
      'Veluna',
      'Hello Tomas',
      'What do you need today?',
      'Dr Mara Kessing',
      'Sharing my data',
    ]);
    // Sixteen buttons in all: 1 for emergencies, 10 of content and 5 of navigation. The content
    // standing between the other two is what shows it to be inside the frame.
    expectInOrder(screen.getAllByRole('button'), [
      'Emergency',
      ...contentButtons.map(({ label }) => label),
      ...navigationButtons,
    ]);
  });

  // Each row draws the page afresh and must match the whole text of one element, so splitting a
  // line into two Text elements in the page fails its row. The rows hold for a linked patient who
  // is not sharing, with the default wallet.
  it.each([
    'Veluna Clinic · Nassau — account linked to Korvel Active',
    'Sample account · Demonstration',
    'Describe your need by voice or in writing. An AI summary helps to find the right doctor; it is not a diagnosis.',
    'Today · 10:30',
    'General practice · teleconsultation',
    'Reason: fatigue, sore throat for 2 days',
    'Sample appointment · Demonstration',
    'Before the call, you choose which data is shared with the doctor.',
    'No active sharing',
    'The clinic sees nothing without your consent. You can stop at any time.',
    'Heart rate · 74 bpm',
    'Simulated · 10:29',
    '90-day history · Sleep, HRV, resting heart rate',
    'Wearable history · 10:29',
    'Blood pressure, temperature, SpO₂ · Korvel Active device · Simulated',
    'Under review by the doctor',
    '8 of 10 sections · goals',
    '85.00 USDT · 40.00 held',
    'Sample wallet · Demonstration',
  ])('shows "%s" when ready', async (text) => {
    await renderReady();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each(contentButtons)('"$label" passes "$key" to navigate', async ({ label, key }) => {
    const { navigate } = await renderReady();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Comparing the full list of calls proves there was one call with the key as its only
    // argument; a second call or an extra argument would fail.
    expect(navigate.mock.calls).toEqual([[key]]);
  });

  it('shows the given wallet with two decimals', async () => {
    await renderReady(tomas, { balance: 125, held: 80 });
    expect(screen.getByText('125.00 USDT · 80.00 held')).toBeOnTheScreen();
    // The demo amounts must be gone, not merely joined by the given ones.
    expect(screen.queryByText('85.00 USDT · 40.00 held')).toBeNull();
  });

  // Both flags flip between the two rows, so each text is expected once and ruled out once. The
  // short clinic line can be ruled out although the long one begins with it, because a string
  // matches only the whole text.
  it.each([
    {
      name: 'not linked, sharing',
      overview: { name: 'Ana', linked: false, sharing: true },
      shown: ['Hello Ana', 'Veluna Clinic · Nassau', 'Sharing active'],
      hidden: ['Veluna Clinic · Nassau — account linked to Korvel Active', 'No active sharing'],
    },
    {
      name: 'linked, not sharing',
      overview: { name: 'Ana', linked: true, sharing: false },
      shown: [
        'Hello Ana',
        'Veluna Clinic · Nassau — account linked to Korvel Active',
        'No active sharing',
      ],
      hidden: ['Veluna Clinic · Nassau', 'Sharing active'],
    },
  ])('follows the overview when $name', async ({ overview, shown, hidden }) => {
    await renderReady(overview);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('uses the shared demonstration port and the demo wallet by default', async () => {
    render(<Home navigate={jest.fn()} />);
    // The find form keeps looking until the greeting appears, as the test has no handle here to
    // settle the default port's load itself.
    expect(await screen.findByRole('header', { name: 'Hello Tomas' })).toBeOnTheScreen();
    expect(
      screen.getByText('Veluna Clinic · Nassau — account linked to Korvel Active'),
    ).toBeOnTheScreen();
    expect(screen.getByText('No active sharing')).toBeOnTheScreen();
    expect(screen.getByText('85.00 USDT · 40.00 held')).toBeOnTheScreen();
  });
});
