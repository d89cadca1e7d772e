import type { PatientStyle, ScreenKey } from '../screenKeys';

/** What the demo router gives each screen it draws: the style and the ways to move on. */
export type DemoHost = {
  readonly style: PatientStyle;
  readonly navigate: (key: ScreenKey) => void;
  readonly push: (path: string) => void;
  readonly replace: (path: string) => void;
  /** Replaces the screen with the style's home. */
  readonly home: () => void;
  /** Goes back, or home when there is nothing to go back to. */
  readonly back: () => void;
};
