/*
 * Renders the first of six steps, where the patient speaks or writes a description and sends it
 * with Continue. The words, the busy flag and the error belong to the parent and arrive as props;
 * what is kept here is the notice text and the state of the AI mode. The text field, the dictation
 * button and the page's own speech entry all report through `onWords`, so the parent's copy is
 * what the field shows next.
 */
import { useState } from 'react';

import { TextField } from '@/design/classic';
import {
  EasyButton,
  EasyNotice,
  EasyPage,
  EasyStatus,
  EasyText,
  previewAssist,
  type Assist,
} from '@/design/easy';
import type { ScreenKey } from '@/journeys/screenKeys';
import type { IntakePort } from '@/journeys/intake/intakePort';
import { hasWords, type Need } from '@/journeys/intake/model';
import { attachmentsUnavailable } from '@/journeys/intake/texts';
import { useAiMode } from '@/journeys/intake/useAiMode';
import { useDictation } from '@/journeys/intake/useDictation';

export type DescribeProps = {
  navigate: (key: ScreenKey) => void;
  port: IntakePort;
  need: Need;
  words: string;
  onWords: (words: string) => void;
  onContinue: () => void;
  busy: boolean;
  error: string;
  assist?: Assist;
};

/**
 * The `satisfies` check turns a need without a title into a compile error, so the lookup by `need`
 * has no missing case to handle.
 */
const titles = {
  sick: 'Tell me what is wrong',
  wellness: 'Tell me what you would like',
  checkup: 'Tell me why you want a check-up',
  alternative: 'Tell me what bothers you',
} as const satisfies Record<Need, string>;

/** The Easy describe step, for the one need the intake was opened with. */
export function Describe({
  navigate,
  port,
  need,
  words,
  onWords,
  onContinue,
  busy,
  error,
  assist = previewAssist,
}: DescribeProps) {
  // One slot shared by dictation and both attachment buttons: a later message replaces the earlier
  // one, and the empty string hides it. The parent's `error` is separate, so both can show at
  // once.
  const [notice, setNotice] = useState('');
  // This is the string 'loading', the string 'failed' or the loaded mode object, so the markup
  // tests both strings before it reads `mode.mode`. Continue does not depend on it: a mode that
  // fails to load still lets the patient send.
  const mode = useAiMode(port);
  const dictate = useDictation(assist, onWords, setNotice);

  const title = titles[need];
  return (
    <EasyPage
      title={title}
      step={{ at: 1, of: 6 }}
      onBack={() => navigate('home')}
      navigate={navigate}
      readAloud={`${title}. Speak, or write. Use your own words.`}
      onSpeak={onWords}
      assist={assist}
    >
      <EasyText>Speak, or write. Use your own words.</EasyText>
      <EasyButton label="Tap and speak" icon="speak" onPress={dictate} />
      <TextField
        homeStyle="easy"
        label="Write or correct the text"
        value={words}
        onChange={onWords}
      />
      <EasyButton
        label="Add a photo"
        icon="photo"
        tone="secondary"
        onPress={() => setNotice(attachmentsUnavailable)}
      />
      <EasyButton
        label="Add a video"
        icon="video"
        tone="secondary"
        onPress={() => setNotice(attachmentsUnavailable)}
      />
      {notice !== '' ? <EasyNotice>{notice}</EasyNotice> : null}
      {mode === 'loading' ? (
        <EasyStatus>Loading AI mode</EasyStatus>
      ) : mode === 'failed' ? (
        <EasyNotice>The AI mode could not be loaded.</EasyNotice>
      ) : (
        <EasyText>
          {`AI mode: ${mode.mode} — ${mode.where}. It helps to understand your words. It is not a doctor.`}
        </EasyText>
      )}
      {error !== '' ? <EasyNotice>{error}</EasyNotice> : null}
      <EasyButton
        label={busy ? 'Sending' : 'Continue'}
        icon="check"
        disabled={busy || !hasWords(words)}
        onPress={onContinue}
      />
    </EasyPage>
  );
}
