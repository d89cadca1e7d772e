import { useCallback, useState } from 'react';

import { useLatestAnswer } from '@/journeys/useLatestAnswer';
import { useSubmission, type Submission } from '@/journeys/useSubmission';
import type { AlternativePort, AlternativeRequest, SolutionList } from './alternativePort';

export const acceptFailedMessage = 'Your choice could not be saved. Try again.';

/** Absent while loading; "failed" until the screen is opened anew. */
export type ListState = SolutionList | 'failed' | undefined;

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
  const requestId = request?.request;
  const words = request?.words;

  // Asked again on a change of the acceptance, the port or the request's values.
  const { outcome } = useLatestAnswer(
    accepted && requestId !== undefined && words !== undefined
      ? () => port.list({ request: requestId, words })
      : null,
    [accepted, port, requestId, words],
  );

  const onAccepted = useCallback(() => {
    setAccepted(true);
    if (requestId === undefined) onDescribe();
  }, [requestId, onDescribe]);
  const acceptAction = useCallback(() => port.accept(), [port]);
  const accept = useSubmission(acceptAction, onAccepted, acceptFailedMessage);

  // Only the answer of the current load is shown: a new load starts from an empty list.
  const list = outcome === 'loading' ? undefined : outcome;
  return { listing: accepted && request !== undefined, list, accept };
}
