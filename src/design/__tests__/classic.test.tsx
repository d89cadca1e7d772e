/*
 * Checks the classic kit part by part in the native renderer: roles and names, presses, and
 * colours and sizes compared with the design tokens rather than with copied values. `styleOf`
 * supplies the styles of drawn elements, and `expectDisabledLook` holds the shared rule for
 * disabled controls, measured with `contrast`. Controls are given mock handlers, so the tests see
 * what a press reports while the props they passed stay as they were. Tests that expect a render
 * to throw silence `console.error` first, and the hook after each test restores it.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  Button,
  Choice,
  EnvironmentLabel,
  Grid,
  Heading,
  Notice,
  Page,
  Sample,
  SourceBadge,
  TextField,
} from '@/design/classic';
import { disabledText } from '@/design/disabledText';
import { Tab, Theme } from '@/design/primitives';
import {
  buttonColors,
  colors,
  disabledLook,
  marks,
  themes,
  type MarkKind,
  type SourceDescription,
} from '@/design/tokens';
import { styleOf } from './styleOf';

// Undo the console silencing of the tests that expect a render to throw.
afterEach(() => {
  jest.restoreAllMocks();
});

/** The WCAG contrast ratio of two #rrggbb colours. */
function contrast(a: string, b: string): number {
  // Relative luminance, from 0 for black to 1 for white. For "#ffffff" each channel is 255 / 255 =
  // 1, and the weights 0.2126, 0.7152 and 0.0722 add up to 1.
  const luminance = (hex: string) => {
    // 1, 3 and 5 are where the red, green and blue pairs start, after the "#". All six digits are
    // needed: "#fff" leaves the last pair empty, which parses to NaN and makes the ratio NaN.
    const [r = 0, g = 0, bl = 0] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // The lighter colour goes on top whatever the order of the arguments, so the ratio is at least
  // 1. White against black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/**
 * A disabled control looks unlike an enabled one: a dashed border of at least 3:1 against its
 * fill and the page; and assistive technology hears its state in words.
 */
function expectDisabledLook(
  disabled: ReturnType<typeof screen.getByRole>,
  enabled: typeof disabled,
) {
  const look = styleOf(disabled);
  // The two controls should differ only in being disabled, otherwise another difference could
  // satisfy this check.
  expect(look).not.toEqual(styleOf(enabled));
  expect(look.borderStyle).toBe('dashed');
  // A missing colour becomes the text "undefined", whose digits parse to NaN, so the contrast
  // checks fail instead of passing unnoticed.
  const border = String(look.borderColor);
  expect(contrast(border, String(look.backgroundColor))).toBeGreaterThanOrEqual(3);
  // The border must stand out from sand and from white as well as from the control's own fill.
  expect(contrast(border, colors.sand)).toBeGreaterThanOrEqual(3);
  expect(contrast(border, '#ffffff')).toBeGreaterThanOrEqual(3);
  expect(disabled).toHaveProp('accessibilityHint', disabledText);
}

describe('Button', () => {
  it.each([
    ['classic', themes.classic.button],
    ['easy', themes.easy.button],
  ] as const)('in %s is a named button at least %d high', (homeStyle, height) => {
    const onPress = jest.fn();
    // The icon is passed in both styles because the easy style refuses a button without one.
    render(<Button label="Save" icon={<Text>✓</Text>} homeStyle={homeStyle} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(styleOf(button).minHeight).toBe(height);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(['primary', 'secondary', 'danger'] as const)('draws the %s tone', (tone) => {
    render(<Button label="Go" tone={tone} onPress={jest.fn()} />);
    const style = styleOf(screen.getByRole('button', { name: 'Go' }));
    expect(style.backgroundColor).toBe(buttonColors[tone].background);
    expect(style.borderColor).toBe(buttonColors[tone].border);
    // The label's colour is read from the text itself, since React Native text does not inherit
    // colour from the box around it.
    expect(styleOf(screen.getByText('Go')).color).toBe(buttonColors[tone].color);
  });

  it('refuses presses when disabled, looks disabled and says so', async () => {
    const onPress = jest.fn();
    render(
      <>
        <Button label="Pay" disabled onPress={onPress} />
        <Button label="Keep" onPress={jest.fn()} />
      </>,
    );
    const disabled = screen.getByRole('button', { name: 'Pay' });
    expect(disabled).toBeDisabled();
    await userEvent.press(disabled);
    expect(onPress).not.toHaveBeenCalled();
    expectDisabledLook(disabled, screen.getByRole('button', { name: 'Keep' }));
    expect(styleOf(screen.getByText('Pay')).color).toBe(disabledLook.color);
  });

  it('draws the icon before the label and hides it from assistive technology', () => {
    render(<Button label="Next" icon={<Text>→</Text>} onPress={jest.fn()} />);
    const button = screen.getByRole('button', { name: 'Next' });
    // Text content includes hidden parts, so this proves the icon is drawn, and drawn before the
    // label.
    expect(button).toHaveTextContent('→Next');
    // Queries skip hidden elements by default. No match here, then a match once hidden elements
    // are included, shows that the icon is present but not announced.
    expect(screen.queryByText('→')).toBeNull();
    expect(screen.getByText('→', { includeHiddenElements: true })).toBeTruthy();
  });

  // The second case brings an icon, so only its label can be the cause: a single letter does not
  // count as a word. The third has a proper word and fails only for the missing icon.
  it.each([
    ['→', 'classic', undefined, 'A visible word is required'],
    ['é', 'easy', <Text key="i">✓</Text>, 'A visible word is required'],
    ['Continue', 'easy', undefined, 'Easy actions require an icon and a word'],
  ] as const)('refuses to draw %j in %s', (label, homeStyle, icon, message) => {
    // React reports an error thrown while drawing through `console.error`, which would clutter the
    // output of a passing test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(<Button label={label} homeStyle={homeStyle} icon={icon} onPress={jest.fn()} />),
    ).toThrow(message);
  });
});

describe('Heading and Notice', () => {
  it('announce themselves as a header and an alert', () => {
    render(
      <>
        <Heading>Wallet</Heading>
        <Notice>Payment failed.</Notice>
      </>,
    );
    expect(screen.getByRole('header', { name: 'Wallet' })).toBeTruthy();
    const notice = screen.getByRole('alert');
    expect(notice).toHaveTextContent('Payment failed.');
    // The red must be on the element that carries the alert role, not on one inside it.
    expect(styleOf(notice).color).toBe(colors.red);
  });
});

describe('Choice', () => {
  // Leaving `radio` out and passing false must both give a checkbox. The mark is part of the drawn
  // text but not of the name, which stays "Fever" in all four cases.
  it.each([
    { radio: undefined, role: 'checkbox', selected: true, mark: '● ' },
    { radio: false, role: 'checkbox', selected: false, mark: '○ ' },
    { radio: true, role: 'radio', selected: true, mark: '● ' },
    { radio: true, role: 'radio', selected: false, mark: '○ ' },
  ] as const)('radio $radio selected $selected is a $role', ({ radio, role, selected, mark }) => {
    const onPress = jest.fn();
    render(<Choice label="Fever" selected={selected} radio={radio} onPress={onPress} />);
    const choice = screen.getByRole(role, { name: 'Fever' });
    if (selected) expect(choice).toBeChecked();
    else expect(choice).not.toBeChecked();
    expect(choice).toHaveTextContent(`${mark}Fever`);
    expect(styleOf(choice).backgroundColor).toBe(selected ? colors.g100 : colors.white);
    fireEvent.press(choice);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The screen owns the selection.
    if (selected) expect(choice).toBeChecked();
    else expect(choice).not.toBeChecked();
  });

  it('refuses presses when disabled, keeps its mark and looks disabled', async () => {
    const onPress = jest.fn();
    render(
      <>
        <Choice label="Rash" selected disabled onPress={onPress} />
        <Choice label="Cough" selected onPress={jest.fn()} />
      </>,
    );
    const disabled = screen.getByRole('checkbox', { name: 'Rash' });
    expect(disabled).toBeChecked();
    expect(disabled).toBeDisabled();
    expect(disabled).toHaveTextContent('● Rash');
    await userEvent.press(disabled);
    expect(onPress).not.toHaveBeenCalled();
    expectDisabledLook(disabled, screen.getByRole('checkbox', { name: 'Cough' }));
  });
});

describe('TextField', () => {
  it('is named by its label, reports whole texts and locks when disabled', () => {
    const onChange = jest.fn();
    const { rerender } = render(<TextField label="Reason" value="Fev" onChange={onChange} />);
    const entry = screen.getByLabelText('Reason');
    expect(entry).toHaveDisplayValue('Fev');
    // `onChange` gets the whole new text, "Fever", and not only the two letters added to "Fev".
    fireEvent.changeText(entry, 'Fever');
    expect(onChange).toHaveBeenCalledWith('Fever');
    expect(entry).not.toBeDisabled();

    // The same field is redrawn with new props, so this also covers an entry that becomes locked
    // while on screen.
    rerender(
      <TextField label="Reason" value="Fever" onChange={onChange} homeStyle="easy" disabled />,
    );
    const locked = screen.getByLabelText('Reason');
    expect(locked.props.editable).toBe(false);
    expect(styleOf(locked).minHeight).toBe(themes.easy.input);
  });
});

describe('Sample', () => {
  // Only an absent source brings up the default line. An empty string counts as given and must not
  // be replaced by it.
  it.each([
    { name: 'without source', source: undefined, want: 'Sample record · Demonstration' },
    { name: 'with a source', source: 'Lab · 2 May', want: 'Lab · 2 May' },
    { name: 'with an empty source', source: '', want: '' },
  ])('$name shows its second line', ({ source, want }) => {
    render(<Sample source={source}>Blood count</Sample>);
    expect(screen.getByText('Blood count')).toBeTruthy();
    expect(screen.queryByText('Sample record · Demonstration') !== null).toBe(
      want === 'Sample record · Demonstration',
    );
    // An empty line cannot be looked up by its text, so for that case the missing default is the
    // only evidence.
    if (want !== '') expect(screen.getByText(want)).toBeTruthy();
  });
});

describe('Grid', () => {
  // There are only two widths: no value or 2 gives 47%, while 3 shares the 22% of 4. Two cells
  // take 94% of a row and four take 88%, which leaves the rest free for spacing.
  it.each([
    [undefined, '47%'],
    [2, '47%'],
    [3, '22%'],
    [4, '22%'],
  ])('with columns %s sizes cells at %s', (columns, basis) => {
    render(
      <Grid columns={columns}>
        <Text>A</Text>
        <Text>B</Text>
      </Grid>,
    );
    // The cell is the second parent of the text. An extra wrapper around the text would make this
    // read the style of another element.
    const cell = screen.getByText('A').parent?.parent;
    // If no cell is found the value is undefined, which fails the comparison instead of skipping
    // it.
    expect(cell && styleOf(cell).flexBasis).toBe(basis);
  });
});

describe('EnvironmentLabel and SourceBadge', () => {
  // The dashed border belongs to "Simulated" alone; the other two pills are solid.
  it.each([
    ['Simulated', 'dashed'],
    ['Demonstration', 'solid'],
    ['Sandbox', 'solid'],
  ] as const)('the %s pill is %s in its mark colours', (kind, borderStyle) => {
    render(<EnvironmentLabel kind={kind} />);
    const text = screen.getByText(kind);
    expect(styleOf(text).color).toBe(marks[kind].color);
    const pill = text.parent?.parent;
    expect(pill && styleOf(pill)).toMatchObject({
      borderStyle,
      borderWidth: 1,
      borderColor: marks[kind].border,
      backgroundColor: marks[kind].background,
    });
  });

  // A simulated source says so twice, in its plain label and in its pill, with "Live" between
  // them. "Not measured" is the one case that takes an empty time, and it has no pill.
  it.each<{ name: string; source: SourceDescription; plain: string[]; pill?: MarkKind }>([
    {
      name: 'simulated source',
      source: { kind: 'simulation', time: '10:29' },
      plain: ['Simulated · 10:29', 'Live'],
      pill: 'Simulated',
    },
    {
      name: 'unconnected wearable history',
      source: { kind: 'wearable-history', time: '10:29' },
      plain: ['Wearable history · 10:29'],
      pill: 'Demonstration',
    },
    { name: 'not measured', source: { kind: 'not-measured', time: '' }, plain: ['Not measured'] },
  ])('a $name shows its plain labels, then its pill', ({ source, plain, pill }) => {
    render(<SourceBadge source={source} homeStyle="easy" />);
    // The parts are joined without a separator, so the first case reads "Simulated ·
    // 10:29LiveSimulated". Comparing the whole text fixes the order and, for "Not measured", the
    // absence of a pill.
    expect(screen.root).toHaveTextContent([...plain, pill ?? ''].join(''));
    for (const label of plain) {
      const style = styleOf(screen.getByText(label));
      expect(style).toMatchObject({ color: colors.blue, backgroundColor: colors['blue-bg'] });
      expect(style.fontSize).toBe(themes.easy.label);
      expect(style.fontFamily).toBeUndefined();
    }
    // A string query matches the full text, so "Simulated" finds the pill and not the label
    // "Simulated · 10:29".
    if (pill) expect(styleOf(screen.getByText(pill)).color).toBe(marks[pill].color);
  });

  it('refuses to draw a measured source without a time', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Two spaces count as no time at all, so a check for an empty string alone would not be
    // enough.
    expect(() => render(<SourceBadge source={{ kind: 'watch', time: '  ' }} />)).toThrow(
      'A measurement time is required',
    );
  });
});

describe('Theme and Tab', () => {
  it('Theme draws the background of its style', () => {
    render(
      <Theme homeStyle="easy">
        <Text>Inside</Text>
      </Theme>,
    );
    const box = screen.getByText('Inside').parent?.parent;
    expect(box && styleOf(box).backgroundColor).toBe(themes.easy.background);
  });

  it('Tab is a tab with a selected state, at least 56 by 56', () => {
    const onPress = jest.fn();
    render(
      <>
        <Tab label="My care" selected onPress={onPress} />
        <Tab label="My account" selected={false} onPress={jest.fn()} />
      </>,
    );
    const care = screen.getByRole('tab', { name: 'My care' });
    expect(care).toBeSelected();
    expect(screen.getByRole('tab', { name: 'My account' })).not.toBeSelected();
    expect(styleOf(care)).toMatchObject({ minHeight: 56, minWidth: 56 });
    fireEvent.press(care);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Page', () => {
  // Draws the page around the given children and hands back the mock that receives its navigation
  // keys.
  const renderPage = (children?: React.ReactNode) => {
    const navigate = jest.fn();
    render(
      <Page title="Wallet" navigate={navigate}>
        {children}
      </Page>,
    );
    return navigate;
  };

  // Each visible label with the key it sends; the two can differ, as "Consult" sends "appointment"
  // and "My data" sends "history". The order matters too, because the frame test below compares it
  // with the order of the drawn buttons.
  const keys = [
    ['Emergency', 'emergency'],
    ['Home', 'home'],
    ['Consult', 'appointment'],
    ['My data', 'history'],
    ['Prescriptions', 'prescriptions'],
    ['My space', 'space'],
  ] as const;

  it.each(keys)('"%s" passes exactly %j to navigate', (label, key) => {
    const navigate = renderPage(<Text>Balance</Text>);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigate).toHaveBeenCalledTimes(1);
    // All arguments are compared, so handing on the press event after the key would fail.
    expect(navigate).toHaveBeenCalledWith(key);
  });

  // The frame must not depend on its content, so the empty page is held to the same checks.
  it.each([
    ['no content', undefined],
    ['content', <Text key="c">Balance</Text>],
  ])('with %s shows the frame: title, emergency on top, navigation at the foot', (_, content) => {
    renderPage(content);
    expect(screen.getByRole('header', { name: 'Wallet' })).toBeTruthy();
    expect(screen.getByText('Demonstration')).toBeTruthy();
    expect(screen.getByText('Fictitious data · Simulated adapters')).toBeTruthy();
    const names = keys.map(([label]) => label);
    const buttons = screen.getAllByRole('button');
    // The count has to be checked first: the loop below runs over the buttons found, so a missing
    // last one would go unnoticed.
    expect(buttons).toHaveLength(names.length);
    buttons.forEach((button, index) => expect(button).toHaveAccessibleName(names[index]));
    const emergency = screen.getByRole('button', { name: 'Emergency' });
    expect(styleOf(emergency).backgroundColor).toBe(colors.red);
    for (const label of names) {
      // The name alone could come from an accessibility label; this makes sure the word is also
      // drawn inside the button.
      expect(within(screen.getByRole('button', { name: label })).getByText(label)).toBeTruthy();
    }
  });
});
