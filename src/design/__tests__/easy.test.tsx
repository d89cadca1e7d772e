/*
 * Checks the Easy kit through the native testing library: first single components, then the page
 * frame, then the read aloud and speak actions. Styles are flattened by styleOf and compared with
 * the design tokens, so the expectations follow a changed token value. The frame and assist tests
 * go through renderPage, which supplies mock callbacks and lets a test replace props. An assist
 * answers through promises, so these tests press a button and await settle before reading the
 * message. Where the order of outcomes matters, deferred keeps a promise open until the test ends
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  EasyButton,
  EasyCard,
  EasyChoice,
  EasyHeading,
  EasyNotice,
  EasyPage,
  EasyTag,
  EasyText,
  Icon,
  icons,
  previewAssist,
  type Assist,
  type EasyPageProps,
} from '@/design/easy';
import { colors, themes } from '@/design/tokens';
import { styleOf } from './styleOf';

// Undo the console silencing of the tests that expect a render to throw.
afterEach(() => {
  jest.restoreAllMocks();
});

// Lets settled assist promises deliver their outcome.
const settle = () => act(async () => {});

/**
 * A promise that the test settles from outside. The executor runs at once inside the constructor,
 * so both variables hold the real functions before the object is returned; the empty starting
 * functions only give them a value the compiler accepts.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The props are spread last, so they win over the defaults, even when a value is undefined. The
 * returned navigate and onBack are the default mocks: a test that passes its own must check its
 * own.
 */
function renderPage(props: Partial<EasyPageProps> = {}) {
  const navigate = jest.fn();
  const onBack = jest.fn();
  const utils = render(
    <EasyPage
      title="Choose a time"
      readAloud="Choose a time"
      onBack={onBack}
      navigate={navigate}
      {...props}
    />,
  );
  return { navigate, onBack, ...utils };
}

describe('Easy components', () => {
  it('EasyButton is an easy-sized button with its icon first and hidden', () => {
    const onPress = jest.fn();
    render(<EasyButton label="Next" icon="next" tone="secondary" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toHaveTextContent(`${icons.next}Next`);
    // The line above proved that the glyph is drawn, so finding nothing here means that it is
    // hidden from assistive technology, not that it is missing.
    expect(screen.queryByText(icons.next)).toBeNull();
    expect(styleOf(button).minHeight).toBe(themes.easy.button);
    const label = styleOf(screen.getByText('Next'));
    expect(label).toMatchObject({ fontSize: themes.easy.buttonText, fontWeight: 700 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('EasyButton refuses a label without a Latin letter', () => {
    // React reports an error thrown during render on the console as well, which would clutter the
    // output of a passing test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<EasyButton label="☎" icon="emergency" onPress={jest.fn()} />)).toThrow(
      'A visible word is required',
    );
  });

  it('Icon shows its glyph at the easy icon size', () => {
    render(<Icon name="retry" />);
    // The query passes over hidden elements unless told otherwise. The glyph is written out
    // instead of read from icons, so a changed retry entry fails here.
    const glyph = screen.getByText('↻', { includeHiddenElements: true });
    expect(styleOf(glyph).fontSize).toBe(themes.easy.icon);
  });

  it('EasyHeading is a header, EasyNotice an alert, EasyText and EasyTag are easy-sized', () => {
    render(
      <EasyCard>
        <EasyHeading>Hello</EasyHeading>
        <EasyText>Body</EasyText>
        <EasyTag>Step 1 of 6</EasyTag>
        <EasyNotice>Could not send.</EasyNotice>
      </EasyCard>,
    );
    expect(styleOf(screen.getByRole('header', { name: 'Hello' })).fontSize).toBe(themes.easy.title);
    expect(styleOf(screen.getByText('Body')).fontSize).toBe(themes.easy.body);
    expect(styleOf(screen.getByText('Step 1 of 6'))).toMatchObject({
      color: colors.ink2,
      fontSize: themes.easy.label,
    });
    const notice = screen.getByRole('alert');
    expect(notice).toHaveTextContent('Could not send.');
    expect(styleOf(notice)).toMatchObject({ color: colors.red, fontSize: themes.easy.body });
  });

  // An empty detail must behave like a missing one, so the last two rows expect the same result
  // from '' and undefined.
  it.each([
    { selected: true, detail: 'Nassau time', mark: '● ', border: colors.g700, bg: colors.g100 },
    { selected: false, detail: undefined, mark: '○ ', border: colors.line, bg: colors.white },
    { selected: false, detail: '', mark: '○ ', border: colors.line, bg: colors.white },
  ])(
    'EasyChoice selected $selected with detail $detail',
    ({ selected, detail, mark, border, bg }) => {
      const onPress = jest.fn();
      render(<EasyChoice label="10:30" detail={detail} selected={selected} onPress={onPress} />);
      const choice = screen.getByRole('radio', { name: '10:30' });
      if (selected) expect(choice).toBeChecked();
      else expect(choice).not.toBeChecked();
      // Text content joins nested texts without a separator: the first row gives "● 10:30Nassau
      // time", the other two "○ 10:30".
      expect(choice).toHaveTextContent(`${mark}10:30${detail ?? ''}`);
      if (detail) expect(screen.getByText(detail)).toBeTruthy();
      expect(styleOf(choice)).toMatchObject({
        minHeight: themes.easy.smallButton,
        borderColor: border,
        backgroundColor: bg,
      });
      fireEvent.press(choice);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('EasyPage frame', () => {
  // The first column is the name on the button, the second the key handed over. The call check
  // compares the whole argument list, so a press event passed along as a second argument would
  // fail.
  it.each([
    ['Emergency', 'emergency'],
    ['Home', 'home'],
    ['My space', 'space'],
  ])('"%s" passes exactly %j to navigate', (label, key) => {
    const { navigate, onBack } = renderPage();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(key);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('"Back" calls onBack and nothing else', () => {
    const { navigate, onBack } = renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Leaving emergency undefined keeps the button; false removes it. The lists are in drawing
  // order, because the names are compared by position.
  it.each([
    {
      emergency: undefined,
      buttons: ['Back', 'Emergency', 'Read aloud', 'Speak', 'Home', 'My space'],
    },
    { emergency: false, buttons: ['Back', 'Read aloud', 'Speak', 'Home', 'My space'] },
  ])('with emergency $emergency shows the buttons $buttons', ({ emergency, buttons }) => {
    renderPage({ emergency });
    const found = screen.getAllByRole('button');
    // Without this count the loop below would also pass when buttons at the end are missing, as it
    // visits only those found.
    expect(found).toHaveLength(buttons.length);
    found.forEach((button, index) => expect(button).toHaveAccessibleName(buttons[index]));
    expect(screen.getByRole('header', { name: 'Choose a time' })).toBeTruthy();
    expect(screen.getByText('Demonstration')).toBeTruthy();
    expect(screen.getByText('Fictitious data · Simulated adapters')).toBeTruthy();
  });

  // The rows with at equal to of cover the finished state, where no pending bar may remain.
  it.each([
    { at: 2, of: 6 },
    { at: 1, of: 1 },
    { at: 6, of: 6 },
  ])('step $at of $of draws $of hidden bars, the first $at done', ({ at, of }) => {
    renderPage({ step: { at, of } });
    expect(screen.getByText(`Step ${at} of ${of}`)).toBeTruthy();
    expect(screen.queryByTestId('step-bars')).toBeNull();
    const row = screen.getByTestId('step-bars', { includeHiddenElements: true });
    // A child can be a plain string, which has no style. Keeping it as it is makes stray text in
    // the row show up as a mismatch in the comparison below.
    const fills = row.children.map((bar) =>
      typeof bar === 'string' ? bar : styleOf(bar).backgroundColor,
    );
    // For step 2 of 6 this is two g700 fills followed by 6 - 2 = 4 line fills; for 6 of 6 the
    // second part is empty.
    expect(fills).toEqual([
      ...Array<string>(at).fill(colors.g700),
      ...Array<string>(of - at).fill(colors.line),
    ]);
  });

  it('without a step shows neither bars nor step tag', () => {
    renderPage();
    // Hidden elements are included on purpose: the bars are hidden when they do exist, so a plain
    // query would find nothing either way.
    expect(screen.queryByTestId('step-bars', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText(/^Step /)).toBeNull();
  });
});

describe('EasyPage read aloud and speak', () => {
  it('starts without a message; with the preview assist each press replaces the message', async () => {
    renderPage({ assist: previewAssist });
    expect(screen.queryByRole('alert')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Read aloud' }));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Read aloud is unavailable in this preview.',
    );

    fireEvent.press(screen.getByRole('button', { name: 'Speak' }));
    await settle();
    const notices = screen.getAllByRole('alert');
    // Exactly one alert shows that the second message took the place of the first instead of
    // joining it.
    expect(notices).toHaveLength(1);
    expect(notices[0]).toHaveTextContent(
      'Speaking is unavailable in this preview. Write or tap instead.',
    );
  });

  it('uses the preview assist when none is given', async () => {
    renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Speak' }));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Speaking is unavailable in this preview. Write or tap instead.',
    );
  });

  it('reads the page text and empties the message while the action runs', async () => {
    const reading = deferred<void>();
    const assist: Assist = {
      readAloud: jest.fn(() => reading.promise),
      // This failure puts a message on the page first, so that the next press has something to
      // empty.
      listen: () => Promise.reject(new Error('No microphone.')),
    };
    renderPage({ assist, readAloud: 'Choose a time. 10:30, 11:00' });
    fireEvent.press(screen.getByRole('button', { name: 'Speak' }));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('No microphone.');

    fireEvent.press(screen.getByRole('button', { name: 'Read aloud' }));
    expect(assist.readAloud).toHaveBeenCalledWith('Choose a time. 10:30, 11:00');
    // Nothing is awaited between the press and this check, and reading is still open. The message
    // must therefore go when the action starts, not when it ends, and the button stays enabled
    // meanwhile.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Read aloud' })).not.toBeDisabled();

    // A reading that ends well has nothing to report, so the message stays empty.
    await act(async () => reading.resolve());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows heard words between typographic quotes when the page has no onSpeak', async () => {
    const assist: Assist = { readAloud: jest.fn(), listen: () => Promise.resolve('sore throat') };
    renderPage({ assist });
    fireEvent.press(screen.getByRole('button', { name: 'Speak' }));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('Heard: “sore throat”');
  });

  it('hands heard words to onSpeak and keeps the message empty', async () => {
    const onSpeak = jest.fn();
    const assist: Assist = { readAloud: jest.fn(), listen: () => Promise.resolve('sore throat') };
    renderPage({ assist, onSpeak });
    fireEvent.press(screen.getByRole('button', { name: 'Speak' }));
    await settle();
    expect(onSpeak).toHaveBeenCalledWith('sore throat');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the message of an assist that throws instead of rejecting', async () => {
    const assist: Assist = {
      // The error leaves the call itself and no promise ever exists, so a handler attached only to
      // the returned promise would miss it.
      readAloud: () => {
        throw new Error('No voice installed.');
      },
      listen: jest.fn(),
    };
    renderPage({ assist });
    fireEvent.press(screen.getByRole('button', { name: 'Read aloud' }));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('No voice installed.');
  });

  // Reading starts first and stays open, then speaking fails and shows its message. When reading
  // fails afterwards, its error belongs to an outdated press and must not replace the newer
  // message.
  it('drops the outcome of an earlier press once a later press has started', async () => {
    const reading = deferred<void>();
    const onSpeak = jest.fn();
    const assist: Assist = {
      readAloud: () => reading.promise,
      listen: () => Promise.reject(new Error('Microphone is busy.')),
    };
    renderPage({ assist, onSpeak });
    fireEvent.press(screen.getByRole('button', { name: 'Read aloud' }));
    fireEvent.press(screen.getByRole('button', { name: 'Speak' }));
    await settle();
    await act(async () => reading.reject(new Error('Reading stopped.')));
    const notices = screen.getAllByRole('alert');
    expect(notices).toHaveLength(1);
    expect(notices[0]).toHaveTextContent('Microphone is busy.');
  });

  it('does nothing with words heard after the page has closed', async () => {
    const listening = deferred<string>();
    const onSpeak = jest.fn();
    const assist: Assist = { readAloud: jest.fn(), listen: () => listening.promise };
    const { unmount } = renderPage({ assist, onSpeak });
    fireEvent.press(screen.getByRole('button', { name: 'Speak' }));
    // Closing comes before the words arrive. The promise still resolves, so the page itself has to
    // ignore the result and leave onSpeak alone.
    unmount();
    await act(async () => listening.resolve('too late'));
    expect(onSpeak).not.toHaveBeenCalled();
  });
});
