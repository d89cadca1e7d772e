// Keyboard, titles and live regions of the kits as a browser runs them (react-native-web in jsdom).
import { act, useState } from 'react';

import { Choice, Notice, Page, RadioGroup, TimeChoices } from '@/design/classic';
import { EasyChoice, EasyNotice, EasyPage, EasyRadioGroup } from '@/design/easy';
import {
  emergencyHoldMs,
  EmergencyHoldButton,
  holdProgressText,
} from '@/design/EmergencyHoldButton';
import { draw, named } from './dom';

const ignore = () => undefined;

/**
 * Sends a real DOM event. It must bubble because React listens at the root of the tree, and it is
 * cancelable so that a handler can prevent the browser's default. Running inside act means the new
 * state is drawn before the caller reads the DOM.
 */
function key(element: HTMLElement, type: 'keydown' | 'keyup', name: string) {
  act(() => {
    element.dispatchEvent(new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true }));
  });
}

/**
 * The order matters to the arrow tests: down from 11:00 is 14:30, and down from 14:30 wraps round
 * to 10:30.
 */
const times = ['10:30', '11:00', '14:30'];

function Slots({ kit }: { kit: 'classic' | 'easy' | 'times' }) {
  const [slot, setSlot] = useState('10:30');
  // The time grid puts each radio in a cell of its own: its group is the radio group around them.
  if (kit === 'times') {
    return <TimeChoices label="Times" times={times} chosen={slot} onChoose={setSlot} />;
  }
  // Only a plain div surrounds these radios, so the arrows have to work without a named group.
  return (
    <div>
      {times.map((label) =>
        kit === 'easy' ? (
          <EasyChoice
            key={label}
            label={label}
            selected={slot === label}
            onPress={() => setSlot(label)}
          />
        ) : (
          <Choice
            key={label}
            label={label}
            radio
            selected={slot === label}
            onPress={() => setSlot(label)}
          />
        ),
      )}
    </div>
  );
}

/** A named group of each kit, starting with `first` chosen (or none), 11:00 taken in the grid. */
function Group({ kit, first }: { kit: 'classic' | 'easy' | 'times'; first?: string }) {
  // The starting value is read on the first render only; undefined leaves every radio unchecked
  // until one is chosen.
  const [slot, setSlot] = useState(first);
  if (kit === 'times') {
    return (
      <TimeChoices
        label="Times"
        times={times}
        chosen={slot}
        onChoose={setSlot}
        isDisabled={(time) => time === '11:00'}
      />
    );
  }
  const radios = times.map((label) =>
    kit === 'easy' ? (
      <EasyChoice
        key={label}
        label={label}
        selected={slot === label}
        onPress={() => setSlot(label)}
      />
    ) : (
      <Choice
        key={label}
        label={label}
        radio
        selected={slot === label}
        onPress={() => setSlot(label)}
      />
    ),
  );
  return kit === 'easy' ? (
    <EasyRadioGroup label="Times">{radios}</EasyRadioGroup>
  ) : (
    <RadioGroup label="Times">{radios}</RadioGroup>
  );
}

/** The radios of a host that Tab stops at. */
const tabStops = (host: HTMLElement) =>
  [...host.querySelectorAll<HTMLElement>('[role="radio"]')]
    .filter((radio) => radio.tabIndex >= 0)
    .map((radio) => radio.getAttribute('aria-label'));

/**
 * Without the radio prop a Choice is a checkbox, and its press handler has to flip the state
 * itself.
 */
function Fever() {
  const [on, setOn] = useState(false);
  return <Choice label="Fever" selected={on} onPress={() => setOn(!on)} />;
}

/**
 * Gives the attribute's text, 'true' or 'false', or null when it is absent, so the tests compare
 * with strings and not booleans.
 */
const checked = (element: HTMLElement) => element.getAttribute('aria-checked');

// Some tests install fake timers; the others, among them one that awaits an observer, should not
// inherit them.
afterEach(() => jest.useRealTimers());

describe('keyboard operation of the kits', () => {
  it.each([
    { name: 'Classic', kit: 'classic' },
    { name: 'Easy', kit: 'easy' },
    { name: 'Classic time grid', kit: 'times' },
  ] as const)('Space selects a $name radio and the arrows move through its group', ({ kit }) => {
    const host = draw(<Slots kit={kit} />);
    // Looks the radio up anew on each call, so a check never reads an element from before a
    // redraw; it also fails unless exactly one radio has the name.
    const radio = (name: string) => named(host, 'radio', name);
    key(radio('11:00'), 'keydown', ' ');
    expect(checked(radio('11:00'))).toBe('true');
    expect(checked(radio('10:30'))).toBe('false');

    // The arrows check and focus in one move. From 11:00, down gives 14:30, down again wraps to
    // 10:30, and up wraps back to 14:30.
    key(radio('11:00'), 'keydown', 'ArrowDown');
    expect(checked(radio('14:30'))).toBe('true');
    expect(document.activeElement).toBe(radio('14:30'));
    key(radio('14:30'), 'keydown', 'ArrowDown');
    expect(checked(radio('10:30'))).toBe('true');
    key(radio('10:30'), 'keydown', 'ArrowUp');
    expect(checked(radio('14:30'))).toBe('true');
  });

  // Each row starts differently. Classic begins at the last time, so down wraps to 10:30. Easy
  // begins with none checked, so the first radio is the stop and down gives 11:00. The grid begins
  // at 10:30 and steps over the taken 11:00 to 14:30.
  it.each([
    { kit: 'classic', first: '14:30', stops: ['14:30'], after: '10:30', skipped: false },
    { kit: 'easy', first: undefined, stops: ['10:30'], after: '11:00', skipped: false },
    { kit: 'times', first: '10:30', stops: ['10:30'], after: '14:30', skipped: true },
  ] as const)(
    'a named $kit radio group is one Tab stop, at its checked radio, and follows the arrows',
    async ({ kit, first, stops, after, skipped }) => {
      const host = draw(<Group kit={kit} first={first} />);
      const [group] = host.querySelectorAll('[role="radiogroup"]');
      expect(group?.getAttribute('aria-label')).toBe('Times');
      // Checked, or else the first: Tab reaches the group once.
      expect(tabStops(host)).toEqual(stops);

      const stop = named(host, 'radio', stops[0]);
      key(stop, 'keydown', 'ArrowDown');
      // The order is kept by a mutation observer, which runs once the change is drawn.
      await act(async () => undefined);
      // A taken time is passed over by the arrows and never becomes the stop.
      expect(checked(named(host, 'radio', after))).toBe('true');
      expect(document.activeElement).toBe(named(host, 'radio', after));
      // The stop has to move along with the checked radio; otherwise Tab would come back to the
      // old one or stop twice.
      expect(tabStops(host)).toEqual([after]);
      if (skipped) expect(named(host, 'radio', '11:00').tabIndex).toBe(-1);
    },
  );

  it('Space toggles a checkbox', () => {
    const host = draw(<Fever />);
    const box = () => named(host, 'checkbox', 'Fever');
    key(box(), 'keydown', ' ');
    expect(checked(box())).toBe('true');
    // Ends the first press, so the next keydown counts as a new one. The release must not toggle
    // by itself: the box goes true, stays true here, then turns false. A toggle on release would
    // leave it true at the end.
    key(box(), 'keyup', ' ');
    key(box(), 'keydown', ' ');
    expect(checked(box())).toBe('false');
  });

  // The first and third rows mark the limit: a hold of exactly emergencyHoldMs acts, one
  // millisecond less does not.
  it.each([
    { key: ' ', held: emergencyHoldMs, calls: 1 },
    { key: 'Enter', held: emergencyHoldMs, calls: 1 },
    { key: ' ', held: emergencyHoldMs - 1, calls: 0 },
    { key: 'Enter', held: 100, calls: 0 },
  ])('the emergency entry held with "$key" for $held ms acts $calls times', (c) => {
    // Has to come before the hold starts, so that its timer is set on the fake clock that the test
    // moves forward.
    jest.useFakeTimers();
    const onHold = jest.fn();
    const host = draw(<EmergencyHoldButton onHold={onHold} />);
    const hold = named(host, 'button', 'Emergency, hold for 2 seconds');
    key(hold, 'keydown', c.key);
    // Auto-repeat while the key is down starts no second hold.
    key(hold, 'keydown', c.key);
    act(() => jest.advanceTimersByTime(c.held));
    key(hold, 'keyup', c.key);
    // Runs far past the release, so a timer left over from an early release or a second hold would
    // show up as an extra call.
    act(() => jest.advanceTimersByTime(10 * emergencyHoldMs));
    expect(onHold).toHaveBeenCalledTimes(c.calls);
  });

  // One user action in a scripted sequence. The object forms have no tag field; the loop that
  // plays them tells them apart by the property they carry.
  type Step =
    | { key: string; type: 'keydown' | 'keyup'; repeat?: boolean }
    | { pointer: 'mousedown' | 'mouseup' }
    | 'blur'
    | { wait: number };

  const pointer = (type: 'mousedown' | 'mouseup'): Step => ({ pointer: type });
  // With repeat set, the event looks like the auto-repeat of a key already down, not like a fresh
  // press.
  const space = (type: 'keydown' | 'keyup', repeat = false): Step => ({ key: ' ', type, repeat });

  // A hold counts only when a single input carries it from start to end. Mixing key and pointer,
  // losing focus, or seeing only repeats must spoil it. The last row shows that the spoilt state
  // ends with the release: the second keydown starts over and acts once.
  it.each<{ name: string; steps: Step[]; calls: number }>([
    {
      name: 'a key hold interrupted by a pointer',
      steps: [space('keydown'), { wait: 500 }, pointer('mousedown'), pointer('mouseup')],
      calls: 0,
    },
    {
      name: 'a pointer hold joined by a key',
      steps: [pointer('mousedown'), { wait: 500 }, space('keydown'), { wait: 3000 }],
      calls: 0,
    },
    { name: 'Tab during a key hold', steps: [space('keydown'), { wait: 500 }, 'blur'], calls: 0 },
    {
      name: 'a key held since before focus came (its repeats)',
      steps: [space('keydown', true), space('keydown', true), { wait: 3000 }],
      calls: 0,
    },
    {
      name: 'a new key hold after a spoilt one',
      steps: [
        space('keydown'),
        pointer('mousedown'),
        pointer('mouseup'),
        space('keyup'),
        { wait: 100 },
        space('keydown'),
      ],
      calls: 1,
    },
  ])('$name acts $calls times and leaves no progress showing', ({ steps, calls }) => {
    jest.useFakeTimers();
    const onHold = jest.fn();
    // The page frame is included because it holds the polite region that announces progress; the
    // text check at the end therefore covers the announcement as well as the button.
    const host = draw(
      <Page title="Home" navigate={ignore}>
        <EmergencyHoldButton onHold={onHold} />
      </Page>,
    );
    const hold = named(host, 'button', 'Emergency, hold for 2 seconds');
    // The blur step needs this: blurring an element without focus sends no event.
    act(() => hold.focus());
    for (const step of steps) {
      // The string has to be handled first, since the in operator throws on a value that is not an
      // object.
      if (step === 'blur') act(() => hold.blur());
      else if ('wait' in step) act(() => jest.advanceTimersByTime(step.wait));
      else if ('pointer' in step) {
        act(() => {
          hold.dispatchEvent(new MouseEvent(step.pointer, { bubbles: true, button: 0 }));
        });
      } else {
        act(() => {
          // Built by hand because the key helper cannot set the repeat flag.
          hold.dispatchEvent(
            new KeyboardEvent(step.type, {
              key: step.key,
              repeat: step.repeat,
              bubbles: true,
              cancelable: true,
            }),
          );
        });
      }
    }
    // Time passes before the release, so the new hold of the last row completes here, while a
    // spoilt hold that still had a running timer would be caught. The keyup and further wait then
    // catch an action set off by the release.
    act(() => jest.advanceTimersByTime(3 * emergencyHoldMs));
    key(hold, 'keyup', ' ');
    act(() => jest.advanceTimersByTime(emergencyHoldMs));
    expect(onHold).toHaveBeenCalledTimes(calls);
    expect(host.textContent).not.toContain(holdProgressText);
  });

  it('shows the hold’s progress and announces it once at the start; an early release says nothing', () => {
    jest.useFakeTimers();
    const onHold = jest.fn();
    const host = draw(
      <Page title="Home" navigate={ignore}>
        <EmergencyHoldButton onHold={onHold} />
      </Page>,
    );
    const hold = named(host, 'button', 'Emergency, hold for 2 seconds');
    const polite = () => host.querySelector('[role="status"][aria-live="polite"]');
    // The region must already exist while empty: a missing one would give undefined and fail.
    // Assistive technology reports changes to a live region it already knows more reliably than a
    // region inserted together with its text.
    expect(polite()?.textContent).toBe('');

    key(hold, 'keydown', ' ');
    expect(hold.textContent).toContain(holdProgressText);
    expect(polite()?.textContent).toBe(holdProgressText);
    // Key repeats and time passing add nothing to say.
    key(hold, 'keydown', ' ');
    // Half the hold time keeps the hold running, so the unchanged text is seen midway and not
    // after completion.
    act(() => jest.advanceTimersByTime(emergencyHoldMs / 2));
    expect(polite()?.textContent).toBe(holdProgressText);

    key(hold, 'keyup', ' ');
    expect(hold.textContent).not.toContain(holdProgressText);
    expect(polite()?.textContent).toBe('');
    // Letting go early is no error, so the assertive region stays empty too.
    expect(host.querySelector('[role="alert"]')?.textContent).toBe('');
    act(() => jest.advanceTimersByTime(3 * emergencyHoldMs));
    expect(onHold).not.toHaveBeenCalled();
  });

  it('names the hold entry with every word it shows, the symbol and the hint hidden', () => {
    const host = draw(
      <EmergencyHoldButton
        label="＋ Emergency"
        detail="Hold for 2 seconds · simulation"
        onHold={ignore}
      />,
    );
    const hold = named(host, 'button', 'Emergency, hold for 2 seconds');
    expect(hold.textContent).toBe('＋ EmergencyHold for 2 seconds · simulation');
    // Collects what assistive technology skips. The spaces belong to the hidden parts, so the
    // visible remainder is "Emergency" and "Hold for 2 seconds", the same words as in the
    // accessible name.
    const hidden = [...hold.querySelectorAll('[aria-hidden="true"]')].map((e) => e.textContent);
    expect(hidden).toEqual(['＋ ', ' · simulation']);
  });
});

describe('titles and live regions of the page frames', () => {
  // The second row covers a page whose title equals the suffix: it must stand once, not be joined
  // to itself.
  it.each([
    { frame: 'Page', element: <Page title="Wallet" navigate={ignore} />, title: 'Wallet · Veluna' },
    {
      frame: 'the Classic home',
      element: <Page title="Veluna" navigate={ignore} />,
      title: 'Veluna',
    },
    {
      frame: 'EasyPage',
      element: <EasyPage title="Choose a time" readAloud="" onBack={ignore} navigate={ignore} />,
      title: 'Choose a time · Veluna',
    },
  ])('$frame sets the document title "$title"', ({ element, title }) => {
    draw(element);
    // The title belongs to the document and is not reset when the body is emptied after a test.
    // Neighbouring rows expect different titles, so the value left by the row before cannot pass
    // for a new one.
    expect(document.title).toBe(title);
  });

  // Starts without a message and adds the notice on a click, which lets a test look at the page
  // before and after the failure.
  function Failing({ easy }: { easy: boolean }) {
    const [failed, setFailed] = useState(false);
    // This only creates the element; nothing is mounted until failed is true and it is placed in
    // the page.
    const notice = easy ? (
      <EasyNotice>Could not send.</EasyNotice>
    ) : (
      <Notice>Could not send.</Notice>
    );
    const content = (
      <button id="send" type="button" onClick={() => setFailed(true)}>
        Send
      </button>
    );
    return easy ? (
      <EasyPage title="Describe" readAloud="" onBack={ignore} navigate={ignore}>
        {content}
        {failed ? notice : null}
      </EasyPage>
    ) : (
      <Page title="Describe" navigate={ignore}>
        {content}
        {failed ? notice : null}
      </Page>
    );
  }

  it.each([
    { kit: 'Classic', easy: false },
    { kit: 'Easy', easy: true },
  ])(
    'a $kit alert notice appears inside an assertive live region that was there before it',
    ({ easy }) => {
      const host = draw(<Failing easy={easy} />);
      // Taken before the click, so the same node can be compared afterwards.
      const region = host.querySelector('[aria-live="assertive"]');
      expect(region?.textContent).toBe('');
      act(() => host.querySelector<HTMLElement>('#send')?.click());
      // Compares identity, not content: a region replaced during the redraw would be a new node,
      // and its message could go unannounced.
      expect(host.querySelector('[aria-live="assertive"]')).toBe(region);
      // The region is the one alert; the message inside it is plain text, not a second region.
      expect(region?.getAttribute('role')).toBe('alert');
      expect(region?.textContent).toBe('Could not send.');
      expect([...host.querySelectorAll('[role="alert"]')]).toEqual([region]);
      // A second role or live region inside the first could make the same message be read twice.
      expect(region?.querySelector('[role], [aria-live]')).toBeNull();
    },
  );
});
