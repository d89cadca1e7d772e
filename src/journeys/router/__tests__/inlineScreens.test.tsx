/*
 * Drives the demo's inline screens in both styles, Easy and Classic, and checks what they show,
 * what they write to the demo state and where they send the router. A typical test opens a path
 * with renderDemo, prepares fields with update, presses a button by its accessible name, and then
 * reads state() or the calls recorded on mockRouter. A press that navigates is merely recorded by
 * the mock, so a test that wants the next screen opens its path itself, over the same demo state.
 * mockRouter is shared between the tests, so its calls and the answer of canGoBack are put back
 * before each one.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { initialQuestionnaire } from '@/journeys/demo/questionnaire';
import type { Booking, ConsentChoice } from '@/journeys/demo/types';
import type { ConfirmedIntake } from '@/journeys/intake/confirmedIntake';
import { mockRouter, renderDemo } from '@/journeys/router/__fixtures__/renderDemo';
import { initialDemoState, type DemoUpdate } from '@/journeys/router/demoState';

// Jest hoists this call above the imports and accepts an outside name in the factory only if it
// starts with "mock". mockRouter is read when a screen calls useRouter, not when the factory runs,
// so the import is ready by then.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

// Fake timers for every test, for the hold button's timing. Undone in a nested block's afterEach,
// that is before the renderer's cleanup, they left the next test's timers stalled.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps return values, so the true that the back-action
  // test sets would otherwise reach the tests after it.
  mockRouter.canGoBack.mockReturnValue(false);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * getByRole throws when no button or more than one has the name, so a press through this helper
 * also proves that the name is unique on the screen.
 */
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
const expectTitle = (name: string) =>
  expect(screen.getByRole('header', { name })).toBeOnTheScreen();
const expectText = (text: string) => expect(screen.getByText(text)).toBeOnTheScreen();

/**
 * The slot is 14:30 and not 10:30, which the time screen shows as selected without a booking.
 */
const booking: Booking = { ...initialQuestionnaire, doctor: 'Dr Mara Kessing', slot: '14:30' };
/**
 * Differs from the consent that "Allow and join" stores (history true, duration "consultation"),
 * so a leftover of this one cannot pass for a new grant.
 */
const consent: ConsentChoice = { live: true, history: false, duration: '30-days' };
/**
 * The request and the summary have different wording, so a test can tell which of the two a screen
 * shows.
 */
const intake: ConfirmedIntake = {
  request: 'I have had a headache since Monday',
  need: 'sick',
  summary: 'Headache for three days',
};

/**
 * Amounts are passed as drawn, with two decimals. Available is the balance less the held amount:
 * the starting state gives 85.00 - 40.00 = 45.00.
 */
function expectWallet(balance: string, held: string, available: string) {
  expectText(`Balance: ${balance} USDT`);
  expectText(`Held: ${held} USDT`);
  expectText(`Available: ${available} USDT`);
}

describe('prices', () => {
  it('are read from the demo state by the payment, time choice, wallet and emergency screens', () => {
    const demo = renderDemo('/easy/pay-how');
    demo.update({ booking });
    // Both prices differ from the starting 40 and 60, so a screen with a price of its own would
    // fail. The wallet writes its urgent video line only while urgent is true, hence the third
    // field.
    demo.update({ consultationPrice: 45, urgentPrice: 75, urgent: true });
    expectText('45.00 USDT · sample price');
    press('Confirm simulated USDT payment');
    // 40 is held at the start and the new price adds 45, which makes 85. That uses up the whole
    // balance of 85, the most that can be held.
    expect(demo.state()).toMatchObject({ held: 85 });

    demo.open('/easy/time');
    expectText('45.00 USDT · sample price');
    demo.open('/easy/wallet');
    expectText(
      'Urgent video: 75.00 USDT sample price, payable after the consultation. Emergency access stays open.',
    );
    demo.open('/easy/emergency');
    expectText(
      'No payment is required before urgent video. Sample price: 75.00 USDT, payable afterwards.',
    );
  });
});

describe('inline payment', () => {
  it('shows the price and the available amount, then books by holding the price', () => {
    const demo = renderDemo('/easy/pay-how');
    demo.update({ booking });
    expectTitle('Pay for your consultation');
    expectText('40.00 USDT · sample price');
    expectText('Test network (demonstration) · No real funds move');
    expectText('Wallet available: 45.00 USDT');

    press('Confirm simulated USDT payment');

    // No other path was opened: the same screen changes from asking for payment to confirming the
    // booking once paid is true.
    expectTitle('Your visit is booked');
    expectText('Wallet available: 5.00 USDT');
    expectText('Simulated payment confirmed. The amount is held until your consultation starts.');
    expect(screen.queryByRole('button', { name: 'Confirm simulated USDT payment' })).toBeNull();
    // Paying moves no money out of the balance. Held rises from 40 to 80 while the balance stays
    // 85, so the available amount drops from 45 to 5.
    expect(demo.state()).toMatchObject({ paid: true, held: 80, balance: 85 });
  });

  it('holds the price once for two presses before the screen redraws', () => {
    const demo = renderDemo('/classic/booking-payment');
    demo.update({ booking });
    const confirm = button('Confirm simulated USDT payment');
    // The outer act delays the redraw until both presses are done, so the second one still reaches
    // the button of the unpaid screen. If it were counted, held would be 120 instead of 80.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(demo.state()).toMatchObject({ paid: true, held: 80 });

    demo.open('/classic/wallet');
    expectWallet('85.00', '80.00', '5.00');
  });

  it.each([
    { path: '/easy/pay-how', wallet: '/easy/wallet' },
    { path: '/classic/booking-payment', wallet: '/classic/wallet' },
  ])('$path sends a patient short of money to $wallet instead of paying', ({ path, wallet }) => {
    const demo = renderDemo(path);
    demo.update({ booking });
    // 85 - 50 leaves 35, less than the price of 40, so the way to the wallet takes the place of
    // the payment button.
    demo.update({ held: 50 });
    expectText('Wallet available: 35.00 USDT');
    expectText('Add simulated funds to your wallet before booking.');
    expect(screen.queryByRole('button', { name: 'Confirm simulated USDT payment' })).toBeNull();

    press('Open wallet');
    expect(mockRouter.push).toHaveBeenCalledWith(wallet);
    // Going to the wallet must leave the booking unpaid and hold nothing more.
    expect(demo.state()).toMatchObject({ held: 50, paid: false });
  });

  // The limit is inclusive: 85 - 45 = 40 equals the price and can be paid, while one cent less,
  // 39.99, cannot.
  it.each([
    { held: 45, available: '40.00', canPay: true },
    { held: 45.01, available: '39.99', canPay: false },
  ])('with $available available, paying is offered: $canPay', ({ held, available, canPay }) => {
    const demo = renderDemo('/easy/booked');
    demo.update({ booking });
    demo.update({ held });
    expectText(`Wallet available: ${available} USDT`);
    const confirm = screen.queryByRole('button', { name: 'Confirm simulated USDT payment' });
    expect(confirm !== null).toBe(canPay);
    // The two buttons exclude each other, so the screen offers exactly one of these ways forward.
    expect(screen.queryByRole('button', { name: 'Open wallet' }) !== null).toBe(!canPay);
  });

  it('after paying, asks to choose what to share and clears the stored consent', () => {
    const demo = renderDemo('/easy/pay-when');
    demo.update({ booking });
    press('Confirm simulated USDT payment');
    // Set after the payment so that there is a consent for the next press to clear.
    demo.update({ consent });
    press('Choose what to share');
    expect(mockRouter.push).toHaveBeenCalledWith('/easy/waiting');
    // The key itself must be gone. Reading the field would not tell a removed key from one that
    // holds undefined.
    expect('consent' in demo.state()).toBe(false);
  });

  it('asks a second booking to be paid again and lets a top-up make it possible', () => {
    const demo = renderDemo('/easy/pay-how');
    demo.update({ booking });
    press('Confirm simulated USDT payment');

    demo.open('/easy/time');
    // Continuing sets paid back to false but leaves the first booking's 80 held. Only 5 is
    // available for the second visit, so payment is refused until the top-up.
    press('Continue to payment');
    demo.open('/easy/pay-how');
    expectTitle('Pay for your consultation');
    expectText('Add simulated funds to your wallet before booking.');

    demo.open('/easy/wallet');
    press('Add 40.00 USDT — simulated');
    // 85 + 40 = 125 in the balance, less the 80 still held, leaves 45, enough for another 40.
    expectWallet('125.00', '80.00', '45.00');

    demo.open('/easy/pay-how');
    expectText('Wallet available: 45.00 USDT');
    press('Confirm simulated USDT payment');
    // The second hold is added to the first: 80 + 40 = 120.
    expect(demo.state()).toMatchObject({ paid: true, held: 120, balance: 125 });
  });
});

describe('inline wallet', () => {
  it('shows the amounts with two decimals and tops up by 40', () => {
    const demo = renderDemo('/classic/wallet');
    expectTitle('Wallet');
    expectText('Test network (demonstration) · No real funds');
    expectText('Sample wallet · All amounts are simulated');
    expectWallet('85.00', '40.00', '45.00');
    expect(screen.queryByText('Simulated top-up complete. No real funds moved.')).toBeNull();

    press('Add 40.00 USDT — simulated');
    expectWallet('125.00', '40.00', '85.00');
    expectText('Simulated top-up complete. No real funds moved.');

    press('Add 40.00 USDT — simulated');
    expectWallet('165.00', '40.00', '125.00');
    expect(demo.state()).toMatchObject({ balance: 165, held: 40 });

    // The message belongs to the screen; a newly opened wallet starts without it.
    demo.open('/classic/wallet-topup');
    // This path draws the wallet as well. The amounts live in the demo state, so they carry over
    // to it.
    expectWallet('165.00', '40.00', '125.00');
    expect(screen.queryByText('Simulated top-up complete. No real funds moved.')).toBeNull();
  });

  it('adds 40 for each of two presses before the screen redraws', () => {
    const demo = renderDemo('/easy/after');
    const topUp = button('Add 40.00 USDT — simulated');
    // Here both presses count, unlike those on the payment button: 85 + 40 + 40 = 165. A top-up
    // worked out from the balance last drawn would lose one of them and end at 125.
    act(() => {
      fireEvent.press(topUp);
      fireEvent.press(topUp);
    });
    expect(demo.state()).toMatchObject({ balance: 165, held: 40 });
    expectWallet('165.00', '40.00', '125.00');
  });

  it('writes fractional amounts with two decimals', () => {
    const demo = renderDemo('/easy/wallet');
    demo.update({ balance: 100.5, held: 40.25 });
    expectWallet('100.50', '40.25', '60.25');
  });

  it.each([
    { urgent: false, shown: false },
    { urgent: true, shown: true },
  ])('shows the urgent video price: $shown when urgent is $urgent', ({ urgent, shown }) => {
    // The payment-due path draws the wallet, and the line about urgent video depends on the urgent
    // field alone in these two cases.
    const demo = renderDemo('/classic/payment-due');
    demo.update({ urgent });
    const line = screen.queryByText(
      'Urgent video: 60.00 USDT sample price, payable after the consultation. Emergency access stays open.',
    );
    expect(line !== null).toBe(shown);
  });
});

describe('demo banner', () => {
  // The switch leads to the other style's home, not to the same screen in that style: from
  // /easy/wallet it goes to /classic/home.
  it.each([
    { path: '/easy/home', name: 'Switch to Classic', shows: 'Classic', home: '/classic/home' },
    { path: '/easy/wallet', name: 'Switch to Classic', shows: 'Classic', home: '/classic/home' },
    { path: '/classic/wallet', name: 'Switch to Easy', shows: 'Easy', home: '/easy/home' },
    { path: '/classic/record', name: 'Switch to Easy', shows: 'Easy', home: '/easy/home' },
  ])('on $path, "$name" replaces the screen with $home', ({ path, name, shows, home }) => {
    renderDemo(path);
    expectText('Demo — simulated data');
    const switchStyle = button(name);
    // The glyph is hidden from assistive technology; the announced name says it all.
    const glyph = within(switchStyle).getByText('⇄', { includeHiddenElements: true });
    expect(glyph).toBeOnTheScreen();
    expect(within(switchStyle).getByText(shows)).toBeOnTheScreen();
    fireEvent.press(switchStyle);
    expect(mockRouter.replace).toHaveBeenCalledWith(home);
    // The switch must replace the current screen, so that the style just left is not added to the
    // back history.
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});

describe('navigation from the inline screens', () => {
  // The target usually keeps the style of the path, but not always: the medical record opened from
  // the Easy space is the Classic one.
  it.each([
    { path: '/easy/home', name: "I'm sick", pushed: '/easy/describe' },
    { path: '/easy/welcome', name: 'Wellness / Fitness', pushed: '/easy/wellness' },
    { path: '/easy/home', name: 'Check-up', pushed: '/easy/checkup' },
    { path: '/easy/home', name: 'Alternative medicines', pushed: '/easy/alternative' },
    { path: '/easy/my-space', name: 'My medical record', pushed: '/classic/record' },
    { path: '/easy/my-space', name: 'My prescriptions', pushed: '/easy/prescriptions' },
    { path: '/easy/my-space', name: 'Wallet', pushed: '/easy/wallet' },
    { path: '/easy/my-space', name: 'Preferences', pushed: '/easy/preferences' },
    { path: '/classic/my-space', name: 'Preferences', pushed: '/classic/preferences' },
    { path: '/classic/peptide-request', name: 'See a doctor', pushed: '/classic/appointment' },
    { path: '/easy/wallet', name: 'Emergency', pushed: '/easy/emergency' },
  ])('on $path, "$name" opens $pushed', ({ path, name, pushed }) => {
    renderDemo(path);
    press(name);
    // The next check passes if one matching call exists among several; this count rules out a
    // press that navigates twice.
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledWith(pushed);
  });

  it.each([
    { canGoBack: true, back: 1, replaced: [] },
    { canGoBack: false, back: 0, replaced: [['/easy/home']] },
  ])('the Easy back action with canGoBack $canGoBack', ({ canGoBack, back, replaced }) => {
    // Overrides the false from beforeEach. With nothing to go back to, the action falls back to
    // replacing the screen with Easy home.
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    renderDemo('/easy/wallet');
    press('Back');
    expect(mockRouter.back).toHaveBeenCalledTimes(back);
    // Compares the whole list of calls, so the empty list in the first row also proves that going
    // back does not replace the screen as well.
    expect(mockRouter.replace.mock.calls).toEqual(replaced);
  });

  // In want, a field given as undefined means that the press must remove its key from the state.
  // Fields that a row leaves out are not checked. The payment row starts paid and urgent and
  // expects both to be reset while the held 80 stays.
  it.each<{ name: string; path: string; before: DemoUpdate; pushed: string; want: DemoUpdate }>([
    {
      name: 'Your next visit',
      path: '/easy/home',
      before: { consent },
      pushed: '/easy/waiting',
      want: { consent: undefined },
    },
    {
      name: 'Connected data and sharing',
      path: '/classic/my-space',
      before: { consent },
      pushed: '/classic/consent',
      want: { consent: undefined },
    },
    {
      name: 'Choose sharing for a consultation',
      path: '/easy/connected',
      before: { consent },
      pushed: '/easy/waiting',
      want: { consent: undefined },
    },
    {
      name: 'Urgent video — first available doctor',
      path: '/easy/emergency',
      before: { consent },
      pushed: '/easy/waiting',
      want: { consent: undefined, urgent: true },
    },
    {
      name: 'Allow and join',
      path: '/easy/waiting',
      before: {},
      pushed: '/easy/video',
      want: { consent: { live: true, history: true, duration: 'consultation' } },
    },
    {
      name: 'Join without sharing',
      path: '/easy/consent',
      before: { consent },
      pushed: '/easy/video',
      want: { consent: undefined },
    },
    {
      name: 'Continue to payment',
      path: '/easy/appointment',
      before: { booking, paid: true, urgent: true, held: 80 },
      pushed: '/easy/pay-how',
      want: { booking, paid: false, urgent: false, held: 80 },
    },
  ])('"$name" on $path stores $want and opens $pushed', ({ path, before, name, pushed, want }) => {
    const demo = renderDemo(path);
    demo.update(before);
    press(name);
    expect(mockRouter.push).toHaveBeenCalledWith(pushed);
    // Object.entries also returns keys whose value is undefined, which is what lets want ask for a
    // field to be absent.
    for (const [field, value] of Object.entries(want)) {
      if (value === undefined) expect(field in demo.state()).toBe(false);
      else expect(demo.state()).toHaveProperty(field, value);
    }
  });
});

describe('inline emergency', () => {
  it('simulates the emergency call without moving on', () => {
    const demo = renderDemo('/classic/urgent');
    expectTitle('Emergency');
    expectText('Demo — no emergency service will be contacted.');
    expectText(
      'No payment is required before urgent video. Sample price: 60.00 USDT, payable afterwards.',
    );
    press('Simulate local emergency call');
    expectText('Simulated emergency call. No number was dialled.');
    expect(mockRouter.push).not.toHaveBeenCalled();
    // Strict equality shows that the simulated call writes nothing to the demo state; even an
    // added key holding undefined would fail.
    expect(demo.state()).toStrictEqual(initialDemoState);
  });
});

describe('inline preferences', () => {
  it.each([
    { path: '/easy/preferences', home: '/easy/home' },
    { path: '/classic/connected-data', home: '/classic/home' },
  ])('"Reset simulated data" on $path restores the start and goes to $home', ({ path, home }) => {
    const demo = renderDemo(path);
    // Moves the amounts and flags away from their starting values and fills the booking, consent
    // and intake, so that a field the reset forgets shows up in the strict comparison.
    demo.update({ balance: 165, held: 120, paid: true, urgent: true, booking, consent, intake });
    press('Reset simulated data');
    expect(demo.state()).toStrictEqual(initialDemoState);
    expect(mockRouter.replace).toHaveBeenCalledWith(home);

    // The wallet opened afterwards draws the starting amounts again, 85 less 40.
    demo.open('/classic/wallet');
    expectWallet('85.00', '40.00', '45.00');
  });

  // Each on the style whose banner offers the other switch, so that the name is the screen's own.
  it.each([
    { path: '/classic/preferences', name: 'Switch to Classic', home: '/classic/home' },
    { path: '/easy/preferences', name: 'Switch to Easy', home: '/easy/home' },
  ])('"$name" on $path replaces the screen with $home', ({ path, name, home }) => {
    renderDemo(path);
    press(name);
    expect(mockRouter.replace).toHaveBeenCalledWith(home);
  });
});

describe('inline time choice', () => {
  it('selects 10:30 without a booking and shows the reason and price', () => {
    renderDemo('/easy/time');
    expectTitle('Choose a time');
    expectText('Dr Mara Kessing · General medicine · The Bahamas');
    expectText('Reason: Fatigue, sore throat');
    expectText('40.00 USDT · sample price');
    // The selection is a default of the screen: it is shown although the state has no booking yet.
    expect(screen.getByRole('radio', { name: '10:30' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '11:00' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: '14:30' })).not.toBeChecked();
  });

  it('shows the confirmed intake as the reason', () => {
    const demo = renderDemo('/easy/time');
    // The summary of the intake is shown, not the patient's own request.
    demo.update({ intake });
    expectText('Reason: Headache for three days');
  });

  it.each(['10:30', '11:00', '14:30'])(
    'choosing %s books it unpaid and marks it selected',
    (slot) => {
      const demo = renderDemo('/easy/appointment');
      // Begins as if an earlier urgent visit had been paid for, so the choice has something to
      // reset.
      demo.update({ paid: true, urgent: true, held: 80 });
      fireEvent.press(screen.getByRole('radio', { name: slot }));
      // Compares the whole state: paid and urgent are back at their starting values, the booking
      // is stored, and the 80 already held stays untouched. For 10:30 this also proves that
      // pressing the slot selected by default still stores a booking.
      expect(demo.state()).toStrictEqual({
        ...initialDemoState,
        held: 80,
        booking: { ...initialQuestionnaire, doctor: 'Dr Mara Kessing', slot },
      });
      // Goes through the three slots so that exactly one is checked; the earlier selection must be
      // cleared.
      for (const other of ['10:30', '11:00', '14:30']) {
        const radio = screen.getByRole('radio', { name: other });
        if (other === slot) expect(radio).toBeChecked();
        else expect(radio).not.toBeChecked();
      }
      // Choosing a slot just stores it. Moving on to payment needs the separate "Continue to
      // payment" button.
      expect(mockRouter.push).not.toHaveBeenCalled();
    },
  );
});

describe('inline fallback', () => {
  // These paths have no screen of their own in the demo. The way home keeps the style of the path.
  it.each([
    { path: '/easy/reminders', home: '/easy/home' },
    { path: '/easy/chat', home: '/easy/home' },
    { path: '/classic/goals', home: '/classic/home' },
  ])('$path offers to return to $home', ({ path, home }) => {
    renderDemo(path);
    expectTitle('Your care');
    expectText('This part of the demonstration is not included in tonight’s guided journey.');
    press('Return home');
    expect(mockRouter.replace).toHaveBeenCalledWith(home);
  });
});

describe('Easy home emergency hold', () => {
  // The limit is 2000 ms inclusive: one millisecond less must not open the screen.
  it.each([
    { held: 0, opened: false },
    { held: 1999, opened: false },
    { held: 2000, opened: true },
  ])('held for $held ms opens the emergency screen: $opened', async ({ held, opened }) => {
    renderDemo('/easy/home');
    expectTitle('Hello Tomas');
    // userEvent waits between its steps on timers. With fake timers the clock must be moved for
    // it, or the awaited press would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.longPress(button('Emergency, hold for 2 seconds'), { duration: held });
    // Runs what is still waiting after the release. A hold timer that the release failed to cancel
    // would fire here and open the screen.
    await jest.runOnlyPendingTimersAsync();
    expect(mockRouter.push.mock.calls).toEqual(opened ? [['/easy/emergency']] : []);
  });

  it('does nothing on a short press', async () => {
    renderDemo('/easy/home');
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(button('Emergency, hold for 2 seconds'));
    // The press above goes through press-in and release, while fireEvent calls the press handler
    // directly. Neither way may open the emergency screen.
    fireEvent.press(button('Emergency, hold for 2 seconds'));
    await jest.runOnlyPendingTimersAsync();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});
