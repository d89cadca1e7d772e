import { useCallback, useEffect, useRef, useState } from 'react';

export type Submission = {
  /** True from the start of a submission to its end. */
  readonly busy: boolean;
  /** Empty, the failure message, or a text the screen put there. */
  readonly error: string;
  readonly setError: (error: string) => void;
  /** Starts a submission unless one is in flight; settles when it has ended. */
  readonly submit: () => Promise<void>;
};

/**
 * One submission at a time for a form. A failure shows `failureMessage`, never the action's own
 * message; once the screen has closed, an ending submission changes nothing and calls nothing.
 */
export function useSubmission(
  action: () => Promise<unknown>,
  onSuccess: () => void,
  failureMessage: string,
): Submission {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // Refs, not state: a second press before the next redraw must already see them.
  const open = useRef(false);
  const inFlight = useRef(false);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const submit = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    setError('');
    try {
      let completed: boolean;
      try {
        await action();
        completed = true;
      } catch {
        completed = false;
      }
      if (!open.current) return;
      if (completed) onSuccess();
      else setError(failureMessage);
    } finally {
      inFlight.current = false;
      if (open.current) setBusy(false);
    }
  }, [action, onSuccess, failureMessage]);

  return { busy, error, setError, submit };
}
