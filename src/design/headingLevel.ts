/** 1 for a screen's title, 2 for its sections, 3 for what a section holds. */
export type HeadingLevel = 1 | 2 | 3;

/**
 * The props that give a header its level. Native screen readers know headers but not their
 * levels; the web sibling sets the level, which also picks the element (h1, h2, h3).
 */
export function headingLevel(_level: HeadingLevel): object {
  return {};
}
