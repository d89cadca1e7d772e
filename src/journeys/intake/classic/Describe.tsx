import { useState } from 'react';

import {
  BodyText,
  Button,
  Card,
  Choice,
  Grid,
  Notice,
  RadioGroup,
  Page,
  Stack,
  Status,
  TextField,
} from '@/design/classic';
import { previewAssist, type Assist } from '@/design/assist';
import type { ScreenKey } from '@/journeys/screenKeys';
import type { IntakePort } from '@/journeys/intake/intakePort';
import { hasWords, needRow, needs, type Need } from '@/journeys/intake/model';
import { useAiMode } from '@/journeys/intake/useAiMode';
import { attachmentsUnavailable } from '@/journeys/intake/texts';
import { useDictation } from '@/journeys/intake/useDictation';

export type DescribeProps = {
  navigate: (key: ScreenKey) => void;
  port: IntakePort;
  need: Need;
  words: string;
  onNeed: (need: Need) => void;
  onWords: (words: string) => void;
  onContinue: () => void;
  busy: boolean;
  error: string;
  /** Listens for "Tap to speak"; without it the button says dictation is unavailable. */
  assist?: Assist;
};

const dictationUnavailable = 'Dictation is unavailable in this preview. Write instead.';

/** The Classic describe step: the need chooser, the words and the AI mode. */
export function Describe({
  navigate,
  port,
  need,
  words,
  onNeed,
  onWords,
  onContinue,
  busy,
  error,
  assist,
}: DescribeProps) {
  const [notice, setNotice] = useState('');
  const dictate = useDictation(assist ?? previewAssist, onWords, setNotice);
  const mode = useAiMode(port);
  const row = needRow(need);
  return (
    <Page title="Describe your need" navigate={navigate}>
      <RadioGroup label="Your need">
        <Grid>
          {needs.map((choice) => (
            <Choice
              key={choice.need}
              radio
              label={choice.label}
              selected={choice.need === need}
              onPress={() => onNeed(choice.need)}
            />
          ))}
        </Grid>
      </RadioGroup>
      <Card>
        <Stack>
          <BodyText>{row.prompt}</BodyText>
          <BodyText>
            Speak or write, in your own words. You can add photos and short videos.
          </BodyText>
          <Button
            label="Tap to speak · tap again to stop"
            tone="secondary"
            onPress={assist ? dictate : () => setNotice(dictationUnavailable)}
          />
          <TextField
            multiline
            label="What we heard — you can correct it or write instead"
            value={words}
            onChange={onWords}
          />
        </Stack>
      </Card>
      <Card>
        <Stack>
          <BodyText>Photos and videos · optional</BodyText>
          <Grid>
            {['Take a photo', 'Record a video', 'Choose a file'].map((label) => (
              <Button
                key={label}
                label={label}
                tone="secondary"
                onPress={() => setNotice(attachmentsUnavailable)}
              />
            ))}
          </Grid>
          <BodyText>
            Photos up to 15 MB, videos up to 60 seconds. They are kept as attachments of your
            request; you can remove them.
          </BodyText>
        </Stack>
      </Card>
      {notice !== '' ? <Notice>{notice}</Notice> : null}
      {mode === 'loading' ? (
        <Status>Loading AI mode</Status>
      ) : mode === 'failed' ? (
        <Notice>The AI mode could not be loaded.</Notice>
      ) : (
        <BodyText>
          {`AI mode: ${mode.mode} — ${mode.where}. The mode is set by the clinic. In Cloud mode, only this description and its photos or videos are sent to a third-party provider, no identity.`}
        </BodyText>
      )}
      <BodyText>{row.next}</BodyText>
      {error !== '' ? <Notice>{error}</Notice> : null}
      <Button
        label={busy ? 'Sending' : 'Continue'}
        disabled={busy || !hasWords(words)}
        onPress={onContinue}
      />
    </Page>
  );
}
