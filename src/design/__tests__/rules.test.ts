/*
 * Pins down the design rules as tables of input and expected result: the labels that tell where a
 * measurement comes from, the check on an action's visible word and icon, and the CSS variables of
 * each patient style. Each test calls one function directly, with no rendering or shared state, so
 * a row can be added or changed alone. Expected texts and orders are exact.
 */
import { cssVariables, sourceLabels, validateAction } from '@/design/rules';
import { colors, type SourceDescription, type PatientStyle } from '@/design/tokens';

describe('sourceLabels', () => {
  it.each<{ name: string; source: SourceDescription; want: string[] }>([
    {
      name: 'not measured ignores an empty time',
      source: { kind: 'not-measured', time: '' },
      want: ['Not measured'],
    },
    {
      name: 'simulation is live and simulated',
      source: { kind: 'simulation', time: '10:29' },
      want: ['Simulated · 10:29', 'Live', 'Simulated'],
    },
    {
      name: 'device ignores delayed and connected',
      source: { kind: 'device', time: '10:29', delayed: true, connected: false },
      want: ['Korvel Active device · 10:29', 'Live', 'Simulated'],
    },
    {
      name: 'unconnected wearable history is a demonstration',
      source: { kind: 'wearable-history', time: '10:29' },
      want: ['Wearable history · 10:29', 'Demonstration'],
    },
    {
      name: 'connected delayed wearable history is only delayed',
      source: { kind: 'wearable-history', time: '10:29', connected: true, delayed: true },
      want: ['Wearable history · 10:29', 'Delayed'],
    },
    {
      name: 'unconnected delayed wearable history is both',
      source: { kind: 'wearable-history', time: '10:29', connected: false, delayed: true },
      want: ['Wearable history · 10:29', 'Demonstration', 'Delayed'],
    },
    {
      name: 'delayed watch',
      source: { kind: 'watch', time: '10:29', delayed: true },
      want: ['Watch · 10:29', 'Delayed'],
    },
    {
      name: 'phone ignores connected',
      source: { kind: 'phone', time: '10:29', connected: false },
      want: ['Phone · 10:29'],
    },
    {
      name: 'the time is shown untrimmed',
      source: { kind: 'watch', time: ' 10:29 ' },
      want: ['Watch ·  10:29 '],
    },
  ])('$name', ({ source, want }) => {
    // Compares the whole list in order, so an extra label fails too: unconnected, delayed wearable
    // history must give its source line, then Demonstration, then Delayed.
    expect(sourceLabels(source)).toEqual(want);
  });

  // A time of blanks alone counts as missing, although the table above keeps the blanks around a
  // real time and lets `not-measured` have an empty one. `%j` prints the tab and newline as
  // escapes in the test name.
  it.each(['', '   ', '\t\n'])('refuses a measured source with the time %j', (time) => {
    expect(() => sourceLabels({ kind: 'watch', time })).toThrow(
      new Error('A measurement time is required'),
    );
  });
});

describe('validateAction', () => {
  // One plain Latin letter is enough, as `x2` shows, and a leading symbol does no harm. Classic
  // accepts a label without an icon.
  it.each<[string, boolean, PatientStyle]>([
    ['OK', false, 'classic'],
    ['Continue', false, 'classic'],
    ['Continue', true, 'easy'],
    ['→ Easy', true, 'easy'],
    ['x2', false, 'classic'],
  ])('allows %j with icon %s in %s', (label, hasIcon, style) => {
    expect(() => validateAction(label, hasIcon, style)).not.toThrow();
  });

  // Letters outside A–Z do not count as a word here: `é` and the Greek label are refused even
  // where the icon is present.
  it.each<[string, boolean, PatientStyle, string]>([
    ['é', false, 'classic', 'A visible word is required'],
    ['→2', false, 'classic', 'A visible word is required'],
    ['', true, 'easy', 'A visible word is required'],
    ['Ωμέγα', true, 'easy', 'A visible word is required'],
    // The word is checked before the icon.
    ['☎', false, 'easy', 'A visible word is required'],
    ['Continue', false, 'easy', 'Easy actions require an icon and a word'],
  ])('refuses %j with icon %s in %s', (label, hasIcon, style, message) => {
    // Given an error object, `toThrow` compares the message, so a label that breaks both rules
    // also shows which one is reported.
    expect(() => validateAction(label, hasIcon, style)).toThrow(new Error(message));
  });
});

describe('cssVariables', () => {
  // Sizes carry `px` and keep their fraction, line heights stay bare numbers, and colours keep
  // their spelling, as in `#fff`. `--vl-background` appears under both styles because its value
  // depends on the style.
  it.each<[PatientStyle, string, string]>([
    ['classic', '--red-bg', '#FBE9E6'],
    ['classic', '--white', '#fff'],
    ['classic', '--vl-background', '#FAF7F2'],
    ['classic', '--vl-buttonBorder', '1.5px'],
    ['classic', '--vl-lineHeight', '1.45'],
    ['classic', '--vl-body', '16px'],
    ['easy', '--vl-background', '#FFFDF8'],
    ['easy', '--vl-lineHeight', '1.4'],
    ['easy', '--vl-title', '27px'],
    ['easy', '--vl-inputText', '18px'],
  ])('%s gives %s = %s', (style, property, value) => {
    expect(cssVariables(style).get(property)).toBe(value);
  });

  it.each<PatientStyle>(['classic', 'easy'])(
    '%s lists the 23 colours in order, then the 17 sizes in order',
    (style) => {
      // A Map yields its keys in insertion order, so this list is the order in which the variables
      // were added.
      const names = [...cssVariables(style).keys()];
      expect(names).toHaveLength(40);
      // These names are derived from `colors` and follow any change there; the literal check of
      // the first three below still fails if the head of the palette is reordered.
      expect(names.slice(0, 23)).toEqual(Object.keys(colors).map((name) => `--${name}`));
      expect(names.slice(0, 3)).toEqual(['--g900', '--g700', '--g600']);
      // The size names are written out by hand, so adding, renaming or moving a size means editing
      // this list and the counts: 23 + 17 = 40.
      expect(names.slice(23)).toEqual(
        [
          'background',
          'body',
          'lineHeight',
          'title',
          'button',
          'smallButton',
          'buttonText',
          'buttonRadius',
          'cardRadius',
          'cardPadding',
          'border',
          'buttonBorder',
          'label',
          'icon',
          'gap',
          'input',
          'inputText',
        ].map((name) => `--vl-${name}`),
      );
    },
  );
});
