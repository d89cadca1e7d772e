import { useCallback, useState } from 'react';

import type { ConfirmedIntake, Need } from '@/journeys/intake/confirmedIntake';
import type { ScreenKey } from '@/journeys/screenKeys';

export { alternativeRequest } from '@/journeys/alternative/alternativeRequest';

type PreviewState = {
  readonly key: ScreenKey;
  readonly intake?: ConfirmedIntake;
  readonly initialNeed?: Need;
  /** The words the intake reopens with. */
  readonly initialWords?: string;
};

export type PreviewValues = PreviewState & {
  readonly navigate: (key: ScreenKey) => void;
  readonly confirm: (intake: ConfirmedIntake) => void;
  /** Opens the intake on the need "alternative". */
  readonly describeAlternative: () => void;
  /** Opens the intake again on the confirmed need with the patient's words. */
  readonly changeIntake: () => void;
  /** An urgent result: the confirmed intake is forgotten. */
  readonly forgetIntake: () => void;
};

/** The preview's shown key, confirmed intake and initial need, kept while it is shown. */
export function usePreview(initial: ScreenKey): PreviewValues {
  const [state, setState] = useState<PreviewState>({ key: initial });
  // Home starts the journey afresh: what the patient described before is forgotten.
  const navigate = useCallback(
    (key: ScreenKey) => setState((current) => (key === 'home' ? { key } : { ...current, key })),
    [],
  );
  const confirm = useCallback(
    (intake: ConfirmedIntake) => setState((current) => ({ ...current, intake })),
    [],
  );
  const describeAlternative = useCallback(
    () =>
      setState((current) => ({
        ...current,
        initialNeed: 'alternative',
        initialWords: current.intake?.need === 'alternative' ? current.intake.words : undefined,
        key: 'intake',
      })),
    [],
  );
  const changeIntake = useCallback(
    () =>
      setState((current) => ({
        ...current,
        initialNeed: current.intake?.need,
        initialWords: current.intake?.words,
        key: 'intake',
      })),
    [],
  );
  const forgetIntake = useCallback(
    () => setState((current) => ({ ...current, intake: undefined })),
    [],
  );
  return { ...state, navigate, confirm, describeAlternative, changeIntake, forgetIntake };
}
