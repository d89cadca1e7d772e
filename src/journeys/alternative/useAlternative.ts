import { useCallback, useEffect, useState } from 'react';

import { useSubmission, type Submission } from '../useSubmission';
import type { AlternativePort, AlternativeRequest, SolutionList } from './alternativePort';

export const acceptFailedMessage = 'Your choice could not be saved. Try again.';

/** Absent while loading; "failed" until the screen is opened anew. */
export type ListState = SolutionList | 'failed' | undefined;

type Answer = {
  readonly port: AlternativePort;
  readonly request: string;
  readonly words: string;
  readonly list: SolutionList | 'failed';
};

export type Alternative = {
  /** True when the list page is shown: the message is accepted and there is a request. */
  readonly listing: boolean;
  readonly list: ListState;
  readonly accept: Submission;
};

/**
 * The acceptance, copied from the port when the screen opens, and the list for the request.
 * The request is compared by value, since a host may make a new record each time it draws.
 */
export function useAlternative(
  port: AlternativePort,
  request: AlternativeRequest | undefined,
  onDescribe: () => void,
): Alternative {
  const [accepted, setAccepted] = useState(() => port.accepted());
  const [answer, setAnswer] = useState<Answer | null>(null);
  const requestId = request?.request;
  const words = request?.words;

  useEffect(() => {
    if (!accepted || requestId === undefined || words === undefined) return;
    let current = true; // cleared when the acceptance, the request or the port changes
    // Called at once; a throw counts as a failure.
    (async () => port.list({ request: requestId, words }))()
      .then(
        (list) => list,
        (): 'failed' => 'failed',
      )
      .then((list) => {
        if (current) setAnswer({ port, request: requestId, words, list });
      });
    return () => {
      current = false;
    };
  }, [accepted, port, requestId, words]);

  const onAccepted = useCallback(() => {
    setAccepted(true);
    if (requestId === undefined) onDescribe();
  }, [requestId, onDescribe]);
  const acceptAction = useCallback(() => port.accept(), [port]);
  const accept = useSubmission(acceptAction, onAccepted, acceptFailedMessage);

  // Only the answer for the current port and request is shown; an earlier list is not.
  const list =
    answer !== null &&
    answer.port === port &&
    answer.request === requestId &&
    answer.words === words
      ? answer.list
      : undefined;
  return { listing: accepted && request !== undefined, list, accept };
}
