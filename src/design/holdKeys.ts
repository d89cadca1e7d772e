/**
 * Extra ways to set off a held entry. Native screen readers use its accessibility actions and
 * native platforms have no keyboard path to add; the web sibling adds both.
 */
export function useHoldKeys(_onHold: () => void, _holdMs: number): object {
  return {};
}
