/*
 * Lets a patient choose which data to share for the call and for how long, then either grants that
 * choice or joins without it. The choice lives in local state that starts from the questionnaire
 * defaults, and the presses on the screen change one field at a time. Allowing sends the choice
 * through the port by way of `useSubmission`, with the move to the call as the step after success;
 * joining without sharing goes straight to the call and leaves the port alone. While a submission
 * is busy, the controls are disabled, so the choice shown stays the one being sent.
 */
import { useCallback, useState } from 'react';

import {
  BodyText,
  Button,
  Card,
  Choice,
  Heading,
  Notice,
  Page,
  RadioGroup,
  Stack,
} from '@/design/classic';
import { demonstrationPort } from '@/journeys/demo/demonstrationPort';
import { doctorPronoun, firstAvailableDoctor } from '@/journeys/demo/fixtures';
import { initialConsent } from '@/journeys/demo/questionnaire';
import type { ConsentChoice, ConsentDuration, PatientPort } from '@/journeys/demo/types';
import type { ScreenKey } from '@/journeys/screenKeys';
import { useSubmission } from '@/journeys/useSubmission';

export type ConsentProps = {
  navigate: (key: ScreenKey) => void;
  /**
   * Falls back to the shared demonstration port, which refuses a consent with neither kind of
   * data.
   */
  port?: PatientPort;
  /**
   * With whom the data is shared: the booked doctor's name, or "first-available" for an urgent
   * video that no one has taken yet. Without it, the sample doctor.
   */
  doctor?: string;
};

/** The "With whom" lines of a doctor: the name, then whom alone the data goes to. */
export function withWhom(doctor: string): { readonly name: string; readonly only: string } {
  // Closes both forms of the `only` line, so the exclusions read the same whoever takes the call.
  const others = 'Not Korvel Active, not another doctor, not the laboratory.';
  // The marker must be caught before the general case, or the screen would show the raw text
  // "first-available" as a name.
  if (doctor === firstAvailableDoctor) {
    return {
      name: 'The first available doctor, who takes your urgent video',
      only: `Only that doctor. ${others}`,
    };
  }
  // "Dr Owen Halder" gives "Only him." before the exclusions; a name outside the sample pronouns
  // gives "Only them."
  return { name: doctor, only: `Only ${doctorPronoun(doctor)}. ${others}` };
}

/**
 * `satisfies` checks each `duration` against `ConsentDuration`, while `as const` keeps the literal
 * values that `setChoice` needs. The duration is also the React key of its row, so it must stay
 * unique.
 */
const durations = [
  {
    label: 'This consultation only',
    duration: 'consultation',
    line: 'Access closes at the end of the call.',
  },
  { label: '30 days', duration: '30-days', line: 'For follow-up.' },
] as const satisfies readonly { label: string; duration: ConsentDuration; line: string }[];

/** The Classic consent: what the doctor may see, for how long, before joining the call. */
export function Consent({
  navigate,
  port = demonstrationPort,
  doctor = 'Dr Mara Kessing',
}: ConsentProps) {
  const whom = withWhom(doctor);
  // Live data and history both start on, so "Allow and join" can be pressed at once.
  const [choice, setChoice] = useState<ConsentChoice>(initialConsent);
  // The screen's own: never part of the choice, never sent.
  const [research, setResearch] = useState(false);

  // Exactly the three fields of the choice reach the port.
  const grant = useCallback(
    () => port.grant({ live: choice.live, history: choice.history, duration: choice.duration }),
    [port, choice],
  );
  const toCall = useCallback(() => navigate('call'), [navigate]);
  // The message is fixed here, so the text of an error thrown by the port is not what the patient
  // reads. An empty `error` means that there is no notice to show.
  const { busy, error, submit } = useSubmission(
    grant,
    toCall,
    'Sharing could not be saved. Retry or join without sharing.',
  );

  // "Allow and join" needs at least one kind of data: with live off and history on it stays
  // enabled, with both off it is disabled, matching the check in the demonstration port. The
  // toggles derive the new value from the current state, so two presses handled together both
  // count. The coach notes have no field in the choice, hence their fixed unselected and disabled
  // box.
  return (
    <Page title="Share my data" navigate={navigate}>
      <Card>
        <Stack>
          <Heading>With whom</Heading>
          <BodyText>{whom.name}</BodyText>
          <BodyText>Veluna Clinic, Nassau · licence BMC no. 0000 (sample)</BodyText>
          <BodyText>{whom.only}</BodyText>
        </Stack>
      </Card>
      <Card>
        <Stack>
          <Heading>Which data</Heading>
          <Choice
            label="Vital signs during the call"
            selected={choice.live}
            disabled={busy}
            onPress={() => setChoice((current) => ({ ...current, live: !current.live }))}
          />
          <BodyText>
            Heart rate from your watch. Blood pressure, temperature and SpO₂: simulated by the
            Korvel Active device SDK and shown as such.
          </BodyText>
          <Choice
            label="History of the last 90 days"
            selected={choice.history}
            disabled={busy}
            onPress={() => setChoice((current) => ({ ...current, history: !current.history }))}
          />
          <BodyText>
            Sleep, heart-rate variability and resting heart rate (wearable history); steps, weight.
          </BodyText>
          <Choice
            label="Notes from my Korvel Active coach"
            selected={false}
            disabled
            onPress={() => undefined}
          />
          <BodyText>Not shared. They stay with Korvel Active.</BodyText>
        </Stack>
      </Card>
      <Card>
        <Stack>
          <Heading>For how long</Heading>
          <RadioGroup label="For how long">
            {durations.map((row) => (
              <Stack key={row.duration}>
                <Choice
                  radio
                  label={row.label}
                  selected={choice.duration === row.duration}
                  disabled={busy}
                  onPress={() => setChoice((current) => ({ ...current, duration: row.duration }))}
                />
                <BodyText>{row.line}</BodyText>
              </Stack>
            ))}
          </RadioGroup>
        </Stack>
      </Card>
      <Card>
        <Stack>
          <Heading>Research</Heading>
          <BodyText>Simulated · nothing is collected</BodyText>
          <Choice
            label="Contribute to research — anonymised data"
            selected={research}
            disabled={busy}
            onPress={() => setResearch((current) => !current)}
          />
          <BodyText>Off by default.</BodyText>
        </Stack>
      </Card>
      <BodyText>Stop at any time. Use “Stop sharing” during the call.</BodyText>
      {error !== '' ? <Notice>{error}</Notice> : null}
      <Button
        label={busy ? 'Saving sharing choice' : 'Allow and join'}
        disabled={busy || (!choice.live && !choice.history)}
        onPress={() => void submit()}
      />
      <Button
        label="Join without sharing"
        tone="secondary"
        disabled={busy}
        onPress={() => navigate('call')}
      />
    </Page>
  );
}
