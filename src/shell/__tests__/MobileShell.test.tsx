/*
 * Draws the shell for a table of sessions and paths and checks the buttons and tabs in order, the
 * texts, the background and where each button leads. The table's link lists serve twice: their
 * names give what must be shown, and their name and path pairs give what pressing must do.
 * Separate tests cover the hold time, the tab reset and the style switch. No real navigation
 * happens, since the callbacks are mocks or empty functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { emergencyHoldMs } from '@/design/EmergencyHoldButton';
import { colors, themes } from '@/design/tokens';
import { MobileShell } from '@/shell/MobileShell';
import { MobileSessionProvider, type SessionSnapshot } from '@/shell/session';

/**
 * The expiry lies far ahead, so the session still counts as running when the tests use the real
 * clock.
 */
const patient: SessionSnapshot = {
  status: 'authenticated',
  role: 'patient',
  expiresAtEpochMs: 4102444800000,
};
const doctor: SessionSnapshot = { ...patient, role: 'doctor' };

/**
 * Without a session the shell is drawn with no provider around it, so it gets whatever
 * useMobileSession gives by default; the table calls this the default session.
 */
function drawShell(pathname: string, session?: SessionSnapshot) {
  const navigate = jest.fn();
  const back = jest.fn();
  const shell = <MobileShell pathname={pathname} navigate={navigate} back={back} />;
  render(
    session === undefined ? (
      shell
    ) : (
      <MobileSessionProvider port={{ getSnapshot: () => session, subscribe: () => () => {} }}>
        {shell}
      </MobileSessionProvider>
    ),
  );
  return { navigate, back };
}

/** Where pressing each named button leads. */
function destinations(
  navigate: jest.Mock,
  names: readonly string[],
  pick: 'first' | 'last' = 'first',
) {
  // The mock is cleared before each press, so its first call belongs to that press. A button that
  // navigates nowhere yields undefined as its path, and the caller's comparison then fails.
  return names.map((name) => {
    navigate.mockClear();
    const buttons = screen.getAllByRole('button', { name });
    // A name in both body and footer gives two buttons, the body's first and the footer's last.
    // With a single button, both picks give the same one.
    const button = pick === 'first' ? buttons[0] : buttons.at(-1);
    if (button) fireEvent.press(button);
    return [name, navigate.mock.calls[0]?.[0]];
  });
}

/**
 * Every element of `role` on the screen, in order, read as one of `names` (a repeated name is
 * the next element so named); an element by none of these names reads "(another)".
 */
function shown(role: 'button' | 'tab', names: readonly string[]): string[] {
  // Counts how often a name has come up, so its nth mention is paired with the nth element of that
  // name. With "Patient record" listed twice, index 0 is the body link and index 1 the footer
  // button.
  const seen = new Map<string, number>();
  const expected = names.map((name) => {
    const index = seen.get(name) ?? 0;
    seen.set(name, index + 1);
    return screen.queryAllByRole(role, { name })[index];
  });
  // Walks the elements really on screen and finds each by identity among the expected ones. An
  // unexpected element gives index −1, and names[-1] is undefined, hence "(another)". An expected
  // name with no element is simply absent from the result, so the comparison fails either way.
  return screen
    .queryAllByRole(role)
    .map((element) => names[expected.indexOf(element)] ?? '(another)');
}

/**
 * Pairs of button name and path in drawing order. Two names may share a path, as the first two do
 * here.
 */
const classicHomeLinks = [
  ["I'm sick", '/classic/intake'],
  ['Wellness / Fitness', '/classic/intake'],
  ['Check-up', '/classic/checkup'],
  ['Alternative medicines', '/classic/alternative'],
];
/**
 * Shared by the Classic home and the "Page unavailable" cases, which show the Classic footer even
 * for an Easy path.
 */
const classicFooter = [
  ['Home', '/classic/home'],
  ['Consult', '/classic/appointment'],
  ['My data', '/classic/history'],
  ['Prescriptions', '/classic/prescriptions'],
  ['My space', '/classic/my-space'],
];

/**
 * A field left out is also an expectation: no emergency means no such button, no screenLine means
 * no "Screen …" text, no tabs means an empty tab list, and no easy means the sand background.
 */
const cases: {
  name: string;
  session?: SessionSnapshot;
  path: string;
  title: string;
  screenLine?: string;
  emergency?: string;
  /**
   * Stated apart from the emergency path because the two differ: the Easy my space has the path
   * but no hold button.
   */
  hold: boolean;
  links: string[][];
  footer: string[][];
  easy?: true;
  tabs?: true;
}[] = [
  {
    name: 'the Classic home under the default session',
    path: '/classic/home',
    title: 'Home with the four journey entries and the My space tab',
    screenLine: 'Screen k01',
    emergency: '/classic/emergency',
    hold: true,
    links: classicHomeLinks,
    footer: classicFooter,
  },
  {
    name: 'the Easy home under the default session',
    path: '/easy/home',
    title: 'Home',
    screenLine: 'Screen s02',
    easy: true,
    emergency: '/easy/emergency',
    hold: true,
    links: [
      ["I'm sick", '/easy/describe'],
      ['Wellness / Fitness', '/easy/wellness'],
      ['Check-up', '/easy/checkup'],
      ['Alternative medicines', '/easy/alternative'],
    ],
    footer: [
      ['Home', '/easy/home'],
      ['My space', '/easy/my-space'],
    ],
  },
  {
    name: 'a path the default session may not open',
    path: '/classic/wallet',
    title: 'Page unavailable',
    emergency: '/classic/emergency',
    hold: false,
    links: [],
    footer: classicFooter,
  },
  {
    name: 'the Easy my space under the default session, which falls back to Classic',
    path: '/easy/my-space',
    title: 'Page unavailable',
    emergency: '/classic/emergency',
    hold: false,
    links: [],
    footer: classicFooter,
  },
  {
    name: 'a path in no catalogue row',
    session: patient,
    path: '/classic/welcome',
    title: 'Page unavailable',
    emergency: '/classic/emergency',
    hold: false,
    links: [],
    footer: classicFooter,
  },
  {
    name: "the Easy my space under a patient's session",
    session: patient,
    path: '/easy/my-space',
    title: 'My space',
    screenLine: 'Screen s30',
    easy: true,
    tabs: true,
    emergency: '/easy/emergency',
    hold: false,
    links: [
      ['Next visit', '/easy/appointment'],
      ['Prescriptions', '/easy/prescriptions'],
      ['Reminders', '/easy/reminders'],
      ['Documents and results', '/easy/documents'],
      ['My medical record', '/classic/record'],
    ],
    footer: [
      ['Home', '/easy/home'],
      ['My space', '/easy/my-space'],
    ],
  },
  {
    name: "the doctor's queue under a doctor's session",
    session: doctor,
    path: '/doctor/queue',
    title: 'Queue',
    screenLine: 'Screen m1',
    hold: false,
    links: [
      ['Schedule and queue', '/doctor/queue'],
      ['Call and vital signs', '/doctor/call'],
      ['Urgent requests', '/doctor/urgent'],
      ['Patient record', '/doctor/record'],
    ],
    footer: [
      ['Home', '/doctor/queue'],
      ['Patient record', '/doctor/record'],
    ],
  },
];

describe('MobileShell', () => {
  it.each(cases)(
    '$name',
    ({ session, path, title, screenLine, emergency, hold, links, footer, easy, tabs }) => {
      const { navigate, back } = drawShell(path, session);

      // Every button and tab the shell shows, in order: nothing more, nothing less.
      const buttons = [
        'Back',
        ...(emergency === undefined ? [] : ['Emergency']),
        ...(hold ? ['Emergency, hold for 2 seconds'] : []),
        ...links.map(([label]) => label ?? ''),
        ...footer.map(([label]) => label ?? ''),
      ];
      // For the Easy home this compares nine names: Back, Emergency, the hold button, four links
      // and two footer buttons.
      expect(shown('button', buttons)).toEqual(buttons);
      const tabNames = tabs ? ['My care', 'My account'] : [];
      // With no tabs expected, a stray tab would read "(another)" and fail against the empty list.
      expect(shown('tab', tabNames)).toEqual(tabNames);
      expect(screen.getByText('Veluna')).toBeOnTheScreen();
      expect(screen.getByText('Demonstration')).toBeOnTheScreen();
      // The shell sets its background on its outermost element, which is the one root gives.
      expect(screen.root).toHaveStyle({
        backgroundColor: easy ? themes.easy.background : colors.sand,
      });

      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getByText('This screen is not available yet.')).toBeOnTheScreen();
      // The line is made of the text "Screen " and the id as separate children, so they are joined
      // before comparing. When there is no such line the result is undefined, which equals an
      // absent screenLine.
      expect(screen.queryByText(/^Screen /)?.props.children.join('')).toBe(screenLine);
      expect(screen.queryByRole('button', { name: 'Emergency, hold for 2 seconds' }) !== null).toBe(
        hold,
      );

      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(back).toHaveBeenCalledTimes(1);

      if (emergency === undefined) {
        expect(screen.queryAllByRole('button', { name: 'Emergency' })).toEqual([]);
      } else expect(destinations(navigate, ['Emergency'])).toEqual([['Emergency', emergency]]);

      // The body comes before the footer, so a name in both ("Patient record") is the link first.
      expect(
        destinations(
          navigate,
          links.map(([label]) => label ?? ''),
        ),
      ).toEqual(links);
      // Picking the last button matters on the doctor's queue, where the first "Patient record" is
      // the body link.
      expect(
        destinations(
          navigate,
          footer.map(([label]) => label ?? ''),
          'last',
        ),
      ).toEqual(footer);
    },
  );

  it('leads from the hold button to the emergency screen after 2 seconds, not on a tap', async () => {
    jest.useFakeTimers();
    const { navigate } = drawShell('/easy/home');
    const hold = screen.getByRole('button', { name: 'Emergency, hold for 2 seconds' });
    // A press without a hold must do nothing, so an accidental tap does not open the emergency
    // screen.
    fireEvent.press(hold);
    expect(navigate).not.toHaveBeenCalled();
    // Held: it acts once the hold has lasted 2 seconds, not before.
    fireEvent(hold, 'pressIn');
    // Stops at 1,999 ms, one short of the limit, so the next single millisecond must be the one
    // that triggers it.
    act(() => jest.advanceTimersByTime(emergencyHoldMs - 1));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith('/easy/emergency');
    // The steps above use the constant and would pass for any length; this ties it to the 2
    // seconds promised in the button's name.
    expect(emergencyHoldMs).toBe(2000);
    jest.useRealTimers();
  });

  it('switches the my-space tabs and starts again on care for a new screen', () => {
    const navigate = jest.fn();
    const port = { getSnapshot: () => patient, subscribe: () => () => {} };
    // Both drawings have the same component tree and port, so rerender keeps the shell mounted
    // with its state and changes only the path.
    const shell = (path: string) => (
      <MobileSessionProvider port={port}>
        <MobileShell pathname={path} navigate={navigate} back={() => {}} />
      </MobileSessionProvider>
    );
    const { rerender } = render(shell('/easy/my-space'));
    expect(screen.getByRole('tab', { name: 'My care' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'My account' }));
    expect(screen.getByRole('tab', { name: 'My account' })).toBeSelected();
    // These links show that the chosen tab changes the body's links as well as which tab looks
    // selected.
    expect(destinations(navigate, ['Wallet', 'Preferences', 'Connected data', 'Help'])).toEqual([
      ['Wallet', '/easy/wallet'],
      ['Preferences', '/easy/preferences'],
      ['Connected data', '/easy/connected'],
      ['Help', '/easy/help'],
    ]);

    rerender(shell('/classic/my-space'));
    // The earlier choice is still stored, but under /easy/my-space, so it does not count for the
    // new path.
    expect(screen.getByRole('tab', { name: 'My care' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Documents and results' })).toBeOnTheScreen();
    act(() => undefined);
  });

  it.each(['/classic/preferences', '/easy/preferences'])(
    'offers the style switch on %s',
    (path) => {
      const { navigate } = drawShell(path, patient);
      // Both buttons are offered from either style, the current one included, and each opens the
      // home of the style it names.
      expect(destinations(navigate, ['Classic', 'Easy'])).toEqual([
        ['Classic', '/classic/home'],
        ['Easy', '/easy/home'],
      ]);
    },
  );
});
