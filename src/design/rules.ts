import {
  colors,
  sourceDisplayNames,
  themes,
  type SourceDescription,
  type PatientStyle,
  type ThemeTokenName,
} from './tokens';

/** The ordered label texts of a source badge; throws for a measured source without a time. */
export function sourceLabels(source: SourceDescription): string[] {
  if (source.kind === 'not-measured') return ['Not measured'];
  if (source.time.trim() === '') throw new Error('A measurement time is required');
  // The time is shown as given, only the emptiness check trims it.
  const labels = [`${sourceDisplayNames[source.kind]} · ${source.time}`];
  if (source.kind === 'device' || source.kind === 'simulation') {
    labels.push('Live', 'Simulated');
    return labels;
  }
  if (source.kind === 'wearable-history' && source.connected !== true) labels.push('Demonstration');
  if (source.delayed === true) labels.push('Delayed');
  return labels;
}

const latinLetter = /[a-z]/i;

/** Throws unless an action names itself with a visible word (and, in Easy, an icon). */
export function validateAction(label: string, hasIcon: boolean, homeStyle: PatientStyle): void {
  if (!latinLetter.test(label)) throw new Error('A visible word is required');
  if (homeStyle === 'easy' && !hasIcon) throw new Error('Easy actions require an icon and a word');
}

/** The colours and one style's size tokens as CSS custom properties, in table order. */
export function cssVariables(homeStyle: PatientStyle): Map<string, string> {
  const variables = new Map<string, string>();
  for (const [name, value] of Object.entries(colors)) variables.set(`--${name}`, value);
  const row = themes[homeStyle];
  for (const name of Object.keys(row) as ThemeTokenName[]) {
    const value: string | number = row[name];
    // String(n) is the shortest round-trip form: 1.5, 27, 1.45.
    const text =
      typeof value === 'number' && name !== 'lineHeight' ? `${String(value)}px` : String(value);
    variables.set(`--vl-${name}`, text);
  }
  return variables;
}

/** What a screen's title becomes where the platform shows one: "Wallet · Veluna". */
export function documentTitle(title: string): string {
  // The Classic home is titled with the app's name alone.
  return title === 'Veluna' ? title : `${title} · Veluna`;
}
