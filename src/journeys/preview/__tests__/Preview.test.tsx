import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sampleWords } from '@/journeys/intake/model';
import type { ScreenKey } from '@/journeys/screenKeys';
import { Preview } from '@/journeys/preview/Preview';

const unavailable = 'This service is unavailable in this patient basics preview.';
const unavailableTexts = [
  unavailable,
  'No booking, payment, consent or call has been created. Simulated adapters only.',
];
const lifeInDanger = 'If your life is in danger, use your phone to call local emergency services.';

/**
 * The empty async act lets promises that are already pending settle and their updates render, so
 * the first query sees the drawn screen.
 */
async function open(initial?: ScreenKey) {
  render(<Preview initial={initial} />);
  await act(async () => undefined);
}

/**
 * Awaiting the act applies updates that follow the press in a promise. The query throws unless
 * exactly one button has the name, so each press also checks that the button is there.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * A choice and a button can carry the same label: "Wellness / Fitness" is a button on the home and
 * a radio in the intake, so the role tells them apart.
 */
const choose = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('radio', { name })));
const expectTitle = (name: string) =>
  expect(screen.getByRole('header', { name })).toBeOnTheScreen();

describe('Preview', () => {
  it.each<{ initial?: ScreenKey; title: string }>([
    { initial: undefined, title: 'Veluna' },
    { initial: 'home', title: 'Veluna' },
    { initial: 'history', title: 'My data' },
    { initial: 'checkup', title: 'Check-up' },
    { initial: 'alternative', title: 'Natural solutions' },
    { initial: 'intake', title: 'Describe your need' },
    { initial: 'doctors', title: 'Doctors for you' },
    { initial: 'appointment', title: 'See a doctor' },
    { initial: 'consent', title: 'Share my data' },
  ])('opened on $initial shows the screen "$title"', async ({ initial, title }) => {
    await open(initial);
    expectTitle(title);
    expect(screen.queryByText(unavailable)).toBeNull();
  });

  it.each<{ initial: ScreenKey; title: string }>([
    { initial: 'wallet', title: 'Wallet' },
    { initial: 'prescriptions', title: 'My prescriptions' },
    { initial: 'request', title: 'Peptide request' },
    { initial: 'record', title: 'My medical record' },
    { initial: 'space', title: 'My space' },
    { initial: 'payment', title: 'Continue to payment' },
    { initial: 'call', title: 'Join the consultation' },
  ])('opened on $initial shows the unavailable page "$title"', async ({ initial, title }) => {
    await open(initial);
    expectTitle(title);
    for (const text of unavailableTexts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(lifeInDanger)).toBeNull();
  });

  it('shows an empty title for a key it does not know, and always leads back home', async () => {
    // The key has no entry in unavailableTitles, so the page takes its fallback title. The cast
    // lets the test pass a key without the type checker's agreement.
    await open('preferences' as ScreenKey);
    expect(screen.getByRole('header', { name: '' })).toBeOnTheScreen();
    await press('Back to home');
    expectTitle('Veluna');
  });

  it('tells the patient to call for help on its "Emergency" page', async () => {
    await open('wallet');
    await press('Emergency');
    expectTitle('Emergency');
    for (const text of [...unavailableTexts, lifeInDanger]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    await press('Back to home');
    expectTitle('Veluna');
  });

  it('hands a confirmed wellness intake to the doctors, and forgets it at "Home"', async () => {
    await open();
    await press('Wellness / Fitness');
    await choose('Wellness / Fitness');
    await press('Continue');
    await press('Yes, that is right · see the doctors');
    expectTitle('Doctors for you');
    // The list repeats the confirmed intake, which shows that it was handed over and not only that
    // the screen changed.
    expect(screen.getByText('For: Lose 8 kg, Sleep better.')).toBeOnTheScreen();
    expect(screen.getByText('Orientation: Wellness, Peptides, Nutrition')).toBeOnTheScreen();

    // Back home, the check-up's imported results lead to the doctors again.
    await press('Home');
    // Going home replaces the whole preview state with the key alone, so the check-up starts with
    // no stored intake. Navigating to any other key would have kept it.
    await press('Check-up');
    await choose('I already have results · import a photo or a PDF, then book a doctor');
    await press('The values are right · choose a doctor');
    expectTitle('Doctors for you');
    // The pattern matches part of a text, so the earlier wish is caught in whatever sentence it
    // might appear.
    expect(screen.queryByText(/Lose 8 kg/)).toBeNull();
    expect(screen.queryByText('Orientation: Wellness, Peptides, Nutrition')).toBeNull();
    // A bookable time proves that the list itself is drawn; without it, the two absences above
    // would also hold on an empty page.
    expect(screen.getByRole('button', { name: 'Book today at 10:30' })).toBeOnTheScreen();
  });

  it('opens the intake on "alternative" when the patient describes from the alternative medicines', async () => {
    await open('alternative');
    await press('I understand. This message is shown each time I open this part.');
    expectTitle('Describe your need');
    expect(screen.getByRole('radio', { name: 'Alternative medicines' })).toBeChecked();
    // No intake was confirmed before, so describeAlternative passes no initial words and the field
    // shows the sample for this need.
    expect(screen.getByDisplayValue(sampleWords('alternative'))).toBeOnTheScreen();
  });

  it('lists the natural solutions for the intake the alternative medicines sent it to', async () => {
    await open('alternative');
    await press('I understand. This message is shown each time I open this part.');
    await press('Continue');
    expectTitle('Natural solutions');
    expect(
      screen.getByText('For: “I sleep badly and I feel tense in the evening.”'),
    ).toBeOnTheScreen();
    // With a confirmed request the page opens on the solutions themselves, without that heading
    // first.
    expect(screen.queryByRole('header', { name: 'Before you continue' })).toBeNull();
    expect(screen.getByRole('header', { name: '1 · Passionflower, infusion' })).toBeOnTheScreen();
  });

  it('forgets at "Home" the need that the alternative medicines chose', async () => {
    await open('alternative');
    await press('I understand. This message is shown each time I open this part.');
    // Checked before leaving, so that the unchecked radio below shows a reset and not a need that
    // was never set.
    expect(screen.getByRole('radio', { name: 'Alternative medicines' })).toBeChecked();
    await press('Home');
    await press("I'm sick");
    expectTitle('Describe your need');
    expect(screen.getByRole('radio', { name: 'Alternative medicines' })).not.toBeChecked();
    expect(screen.queryByDisplayValue(sampleWords('alternative'))).toBeNull();
  });
});
