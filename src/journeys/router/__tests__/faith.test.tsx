/*
 * Follows a patient's answers and choices from one demo screen to the next and checks that later
 * screens show what was really entered. The router is a mock that only records calls, so a test
 * presses a button, checks the pushed path where that matters, and then calls `demo.open` to draw
 * the next screen. All screens of one test share one provider, which carries the intake, booking
 * and consent between them, even between the Classic and Easy paths. What is asserted is both the
 * visible text and the stored state, since either could be right alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialQuestionnaire } from '@/journeys/demo/questionnaire';
import type { Booking } from '@/journeys/demo/types';
import type { ConfirmedIntake } from '@/journeys/intake/confirmedIntake';
import { sampleWords } from '@/journeys/intake/model';
import { mockRouter, renderDemo } from '@/journeys/router/__fixtures__/renderDemo';

// The screen counts as focused throughout, unlike in the call tests. `mockRouter` is read only
// when `useRouter` is called, by which time the import has been set up, although Jest lifts this
// mock above the imports.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useIsFocused: () => true }));

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets the recorded calls but keeps return values, so this one is set again
  // for every test.
  mockRouter.canGoBack.mockReturnValue(false);
});

const button = (name: string) => screen.getByRole('button', { name });
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * The async `act` also waits for promise work started by the press, so the state can be read right
 * after. The lookup throws when no button, or more than one, has the name.
 */
const press = (name: string) => act(async () => fireEvent.press(button(name)));
const choose = (name: string) => act(async () => fireEvent.press(radio(name)));
const expectText = (text: string) => expect(screen.getByText(text)).toBeOnTheScreen();
/**
 * An empty async `act` lets effects and resolved promises finish after a screen is opened or the
 * state is changed from outside.
 */
const settle = () => act(async () => undefined);

/**
 * The text fields are found by these labels, which differ between the two paths, so a changed
 * label on a screen has to be changed here too.
 */
const classicField = 'What we heard — you can correct it or write instead';
const easyField = 'Write or correct the text';

/**
 * An intake without danger signs, stored beforehand where a test has to show that it is cleared or
 * that it is not what the screen goes by.
 */
const stored: ConfirmedIntake = {
  request: 'IN-1611-021',
  need: 'sick',
  summary: 'Sore throat, Tiredness, Fever',
  words: sampleWords('sick'),
};

async function openDemo(path: string) {
  const demo = renderDemo(path);
  await settle();
  return demo;
}

describe('danger signs lead to the urgent view', () => {
  it.each([
    { path: '/classic/intake', field: classicField },
    { path: '/easy/describe', field: easyField },
  ])('on $path, red-flag words forget the stored intake and show no doctor', async (row) => {
    // The stored intake comes first so that the later check for undefined proves it was removed,
    // not that it was never there.
    const demo = await openDemo(row.path);
    demo.update({ intake: stored });
    fireEvent.changeText(
      screen.getByLabelText(row.field),
      'I have strong chest pain and I cannot breathe',
    );
    await press('Continue');
    expect(screen.getAllByText('This may be urgent').length).toBeGreaterThan(0);
    expectText('Chest pain');
    expectText('Trouble breathing');
    expect(screen.queryByText(/Dr /)).toBeNull();
    expect(demo.state().intake).toBeUndefined();
    // One sentence can raise several flags: "strong chest pain" gives the first and "cannot
    // breathe" the second. The comparison also fixes their order.
    expect(demo.state().urgentIntake?.flags).toEqual(['Chest pain', 'Trouble breathing']);
  });

  it.each([
    { answer: 'Do you have trouble breathing? Yes', flag: 'Trouble breathing' },
    { answer: 'Can you swallow liquids? No', flag: 'Cannot swallow liquids' },
  ])('on the Classic summary, "$answer" opens the urgent view, not the doctors', async (row) => {
    const demo = await openDemo('/classic/intake');
    await press('Continue');
    // All three questions get a harmless answer, then `row.answer` replaces one of them. The
    // single expected flag therefore comes from the last choice, and a changed answer has to count
    // over the earlier one.
    for (const answer of [
      'Do you have trouble breathing? No',
      'Have you measured a fever? Not measured',
      'Can you swallow liquids? Yes',
      row.answer,
    ]) {
      await choose(answer);
    }
    await press('Yes, that is right · see the doctors');
    expectText('This may be urgent');
    expectText(row.flag);
    // The urgent view takes the place of the summary on the same screen, so no navigation may be
    // recorded.
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(demo.state().intake).toBeUndefined();
    expect(demo.state().urgentIntake?.flags).toEqual([row.flag]);
  });

  it('on the Easy questions, "Yes" to trouble breathing opens the urgent view', async () => {
    const demo = await openDemo('/easy/describe');
    await press('Continue');
    await press('Yes, that is right');
    // The Easy path asks one question at a time. The plain names "Yes" and "No" find one radio
    // only because the previous question has left the screen, so the order of presses matters.
    await choose('Yes');
    await press('Next question');
    await choose('No');
    await press('Next question');
    await choose('Yes');
    await press('See the doctors');
    expect(screen.getByRole('header', { name: 'This may be urgent' })).toBeOnTheScreen();
    expectText('Trouble breathing');
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(demo.state().intake).toBeUndefined();
  });

  it.each(['/classic/doctors', '/easy/doctors'])(
    'after an urgent result, %s (as Back shows it) is the urgent view, not the list',
    async (path) => {
      // The urgent result is made on the Classic path and then looked for under both paths, so it
      // has to live in the shared state and not in the intake screen.
      const demo = await openDemo('/classic/intake');
      fireEvent.changeText(screen.getByLabelText(classicField), 'My child is unresponsive');
      await press('Continue');
      demo.open(path);
      await settle();
      expect(screen.queryByRole('header', { name: 'Doctors for you' })).toBeNull();
      expect(screen.getAllByText('This may be urgent').length).toBeGreaterThan(0);
      // "My child is unresponsive" raises two flags, one for the condition and one for the patient
      // being a child.
      expectText('Fainting or unresponsive');
      expectText('A child or baby');
    },
  );
});

describe('the choices are carried through', () => {
  it('books, pays for and shares with the doctor and time chosen on the Classic list', async () => {
    const demo = await openDemo('/classic/doctors');
    await press('Choose Dr Owen Halder');
    await press('Book today at 11:30');
    expect(mockRouter.push).toHaveBeenLastCalledWith('/classic/appointment');

    // Nothing about the doctor or time is in the path, so the appointment screen can only know
    // them from the shared state.
    demo.open('/classic/appointment');
    await settle();
    expect(radio('Dr Owen Halder')).toBeChecked();
    expect(radio('Dr Mara Kessing')).not.toBeChecked();
    expect(radio('11:30')).toBeChecked();
    await press('Continue to payment · Mon 16 Nov, 11:30');
    // Only the doctor and slot are compared here; the booking also carries the questionnaire
    // fields, which the Easy tests below check in full.
    expect(demo.state().booking).toMatchObject({ doctor: 'Dr Owen Halder', slot: '11:30' });

    demo.open('/classic/booking-payment');
    expectText('Dr Owen Halder · Monday 16 November, 11:30');
    await press('Confirm simulated USDT payment');
    demo.open('/classic/consent');
    await settle();
    expectText('Dr Owen Halder');
    // The pronoun follows the chosen doctor: "him" here, "her" in the wellness test below.
    expectText('Only him. Not Korvel Active, not another doctor, not the laboratory.');
    expect(screen.queryByText('Dr Mara Kessing')).toBeNull();

    // The home's appointment card is the booking, not the sample appointment.
    demo.open('/classic/home');
    await settle();
    expect(screen.getByRole('header', { name: 'Dr Owen Halder' })).toBeOnTheScreen();
    expectText('Monday 16 November, 11:30');
    expectText('Your booking · Demonstration');
    expect(screen.queryByText('Dr Mara Kessing')).toBeNull();
    expect(screen.queryByText('Sample appointment · Demonstration')).toBeNull();
  });

  it('offers the wellness doctor of tomorrow with her own times', async () => {
    const demo = await openDemo('/classic/doctors');
    // The need in the intake decides which doctors are listed, so it is stored before a time is
    // chosen.
    demo.update({ intake: { request: 'IN-1611-021', need: 'wellness', summary: 'Lose 8 kg' } });
    await settle();
    await choose('09:30');
    await press('Book tomorrow at 09:30');
    demo.open('/classic/appointment');
    await settle();
    expect(radio('Dr Lise Corvan')).toBeChecked();
    expect(screen.getByRole('header', { name: 'Tuesday 17 November' })).toBeOnTheScreen();
    expect(radio('09:30')).toBeChecked();
    expect(radio('09:30')).toBeEnabled();
    await press('Continue to payment · Tue 17 Nov, 09:30');
    // A booking for tomorrow also stores its day, which later screens need because the slot holds
    // only a time.
    expect(demo.state().booking).toMatchObject({
      doctor: 'Dr Lise Corvan',
      slot: '09:30',
      day: 'Tuesday 17 November',
    });
    demo.open('/classic/consent');
    await settle();
    expectText('Only her. Not Korvel Active, not another doctor, not the laboratory.');
  });

  it('shows the Easy doctor seen on the list and books the time shown, untouched', async () => {
    const demo = await openDemo('/easy/doctors');
    await press('See Dr Owen Halder');
    demo.open('/easy/appointment');
    await settle();
    expectText('Dr Owen Halder · General medicine · The Bahamas');
    // The time seen on the list is already selected, and pressing on without touching it must
    // store that same time, not a default.
    expect(radio('11:30')).toBeChecked();
    expect(screen.queryByText(/Dr Mara Kessing/)).toBeNull();
    await press('Continue to payment');
    expect(demo.state().booking).toEqual({
      ...initialQuestionnaire,
      doctor: 'Dr Owen Halder',
      slot: '11:30',
    });
    demo.open('/easy/waiting');
    expectText('With Dr Owen Halder only, for this consultation.');
  });

  it('books the Easy sample time shown as selected when no time was touched', async () => {
    const demo = await openDemo('/easy/time');
    // With no doctor or time chosen before, the screen selects a sample time itself. What the
    // patient sees selected has to be what gets booked.
    expect(radio('10:30')).toBeChecked();
    await press('Continue to payment');
    expect(demo.state().booking).toEqual({
      ...initialQuestionnaire,
      doctor: 'Dr Mara Kessing',
      slot: '10:30',
    });
  });

  it.each(['/easy/pay-how', '/classic/booking-payment'])(
    '%s confirms no payment without a booking',
    async (path) => {
      const demo = await openDemo(path);
      expect(screen.queryByRole('button', { name: 'Confirm simulated USDT payment' })).toBeNull();
      expectText('Choose a time before paying.');
      await press('Choose a time');
      // The pattern swaps the last path segment and keeps the rest, so "/easy/pay-how" expects
      // "/easy/appointment" and the patient stays on the same path.
      expect(mockRouter.push).toHaveBeenCalledWith(path.replace(/[^/]+$/, 'appointment'));
      // These are the start values, so arriving without a booking has neither marked a payment nor
      // changed the held amount.
      expect(demo.state()).toMatchObject({ paid: false, held: 40 });
    },
  );

  it.each([
    { path: '/classic/consent', line: 'The first available doctor, who takes your urgent video' },
    { path: '/easy/waiting', line: 'With the first available doctor only, for this urgent video.' },
  ])('$path names the first available doctor for the urgent video', async ({ path, line }) => {
    // A booking with a named doctor is stored first, to show that the urgent choice wins over it
    // on the later screens.
    const booking: Booking = { ...initialQuestionnaire, doctor: 'Dr Ivo Tarrant', slot: '11:00' };
    const demo = await openDemo(
      path.startsWith('/easy') ? '/easy/emergency' : '/classic/emergency',
    );
    demo.update({ booking });
    await press('Urgent video — first available doctor');
    demo.open(path);
    await settle();
    expectText(line);
    expect(screen.queryByText(/Dr Ivo Tarrant|Dr Mara Kessing/)).toBeNull();
  });

  it.each([
    {
      path: '/easy/doctors',
      back: 'Back',
      to: '/easy/describe',
      title: 'Tell me what you would like',
    },
    {
      path: '/classic/doctors',
      back: 'Change',
      to: '/classic/intake',
      title: 'Describe your need',
    },
  ])('$back on $path reopens the intake on the need and words confirmed', async (row) => {
    // The same words serve as summary and as typed text, and they must come back unchanged in the
    // field when the intake is reopened.
    const words = 'I want to run 10 km by March';
    const demo = await openDemo(row.path);
    demo.update({ intake: { request: 'IN-1611-021', need: 'wellness', summary: words, words } });
    await settle();
    await press(row.back);
    expect(mockRouter.push).toHaveBeenLastCalledWith(row.to);
    demo.open(row.to);
    await settle();
    expect(screen.getByRole('header', { name: row.title })).toBeOnTheScreen();
    expect(
      screen.getByLabelText(row.path.startsWith('/easy') ? easyField : classicField),
    ).toHaveDisplayValue(words);
    // The need is checked as a radio on the Classic intake only; on the Easy path the title and
    // the words are compared.
    if (row.path.startsWith('/classic')) expect(radio('Wellness / Fitness')).toBeChecked();
    // Read once: the next intake opened starts afresh.
    expect(demo.state().reopen).toBeUndefined();
  });

  it('lists the natural solutions after the warning and the intake on "alternative"', async () => {
    const demo = await openDemo('/classic/alternative');
    // The same path shows two things: the warning on the first visit, and the solutions once an
    // intake for this need has been confirmed. The test therefore opens it twice with the intake
    // in between.
    await press('I understand. This message is shown each time I open this part.');
    expect(mockRouter.push).toHaveBeenLastCalledWith('/classic/intake');
    demo.open('/classic/intake');
    await settle();
    expect(radio('Alternative medicines')).toBeChecked();
    await press('Continue');
    expect(mockRouter.push).toHaveBeenLastCalledWith('/classic/alternative');
    demo.open('/classic/alternative');
    await settle();
    // Nothing was typed, so the quoted sentence is the text the intake already held for this need.
    expectText('For: “I sleep badly and I feel tense in the evening.”');
    expect(screen.getByRole('header', { name: '1 · Passionflower, infusion' })).toBeOnTheScreen();
    expectText(
      "St John's wort is not shown. It interacts with sertraline, a treatment in your record.",
    );
  });

  it('names no fever after "No" to a measured fever', async () => {
    const demo = await openDemo('/classic/intake');
    await press('Continue');
    for (const answer of [
      'Do you have trouble breathing? No',
      'Have you measured a fever? No',
      'Can you swallow liquids? Yes',
    ]) {
      // None of these answers is a danger sign, so the summary goes on to store an intake instead
      // of opening the urgent view.
      await choose(answer);
    }
    await press('Yes, that is right · see the doctors');
    // The summary is built from the answers: "No" leaves fever out, where `stored` above has it as
    // a third item. The Easy screen then reads the same summary.
    expect(demo.state().intake?.summary).toBe('Sore throat, Tiredness');
    demo.open('/easy/time');
    expectText('Reason: Sore throat, Tiredness');
  });

  it("marks the doctors list opened from the check-up as the check-up's", async () => {
    const demo = await openDemo('/classic/checkup');
    // An ordinary intake is already stored, so only `doctorsFor` can tell that the list now
    // belongs to the check-up.
    demo.update({ intake: stored });
    await choose('I already have results · import a photo or a PDF, then book a doctor');
    await press('The values are right · choose a doctor');
    expect(mockRouter.push).toHaveBeenLastCalledWith('/classic/doctors');
    expect(demo.state().doctorsFor).toBe('checkup');
  });

  it('leaves the "For:" line out of a check-up\'s doctors list', async () => {
    const demo = await openDemo('/classic/doctors');
    // The intake has a summary that could be shown, so the missing line comes from the check-up
    // mark and not from an empty state.
    demo.update({ intake: stored, doctorsFor: 'checkup' });
    await settle();
    expect(screen.queryByText(/^For: /)).toBeNull();
  });

  it('says on the home what a history-only consent shares', async () => {
    const demo = await openDemo('/classic/home');
    // With `live` off and `history` on, the consent still shares something, so the home must not
    // report that nothing is shared. The duration "30-days" is what turns into "for 30 days" in
    // the text.
    demo.update({ consent: { live: false, history: true, duration: '30-days' } });
    await settle();
    expectText('History of the last 90 days shared with the doctor · for 30 days');
    expect(screen.queryByText('No active sharing')).toBeNull();
  });
});
