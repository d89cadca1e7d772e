import { useEffect, useRef } from 'react';

import type { Assist } from '@/design/assist';
import { useAssistStop } from '@/design/assistStop';

function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Dictation into the description: the words heard replace it, as typed words do, and a failure's
 * message goes to the screen's notice; leaving the step stops the listening. Returns the action
 * of the dictation button.
 */
export function useDictation(
  assist: Assist,
  onWords: (words: string) => void,
  setNotice: (notice: string) => void,
): () => void {
  useAssistStop(assist);
  // Bumped by every press and on closing: words heard for an older press, or after the step
  // was left, must not overwrite the text.
  const listening = useRef(0);
  useEffect(
    () => () => {
      listening.current += 1;
    },
    [],
  );

  return () => {
    listening.current += 1;
    const mine = listening.current;
    setNotice('');
    new Promise<string>((resolve) => resolve(assist.listen())).then(
      (heard) => {
        if (mine === listening.current) onWords(heard);
      },
      (failure: unknown) => {
        if (mine === listening.current) setNotice(failureMessage(failure));
      },
    );
  };
}
