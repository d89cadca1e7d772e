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
  TextField,
  TimeChoices,
} from '../../design/classic';
import { demonstrationPort } from '../demo/demonstrationPort';
import { demoWallet } from '../demo/fixtures';
import { initialQuestionnaire, validQuestionnaire } from '../demo/questionnaire';
import type { PatientPort, Questionnaire } from '../demo/types';
import { formatUsdt } from '../formatUsdt';
import type { ScreenKey } from '../screenKeys';
import { useSubmission } from '../useSubmission';
import { appointmentDoctors, questionnaireFields, slots, symptoms, takenSlots } from './choices';

export type AppointmentProps = {
  navigate: (key: ScreenKey) => void;
  port?: PatientPort;
};

/** Removes a symptom that is ticked, else adds it at the end. */
export function toggleSymptom(ticked: readonly string[], symptom: string): readonly string[] {
  return ticked.includes(symptom)
    ? ticked.filter((each) => each !== symptom)
    : [...ticked, symptom];
}

/** The Classic booking: the urgent way, or a doctor, a slot and the questionnaire. */
export function Appointment({ navigate, port = demonstrationPort }: AppointmentProps) {
  const [doctor, setDoctor] = useState<string>(appointmentDoctors[0].name);
  const [slot, setSlot] = useState('10:30');
  const [questionnaire, setQuestionnaire] = useState<Questionnaire>(initialQuestionnaire);

  const prepare = useCallback(
    () => port.prepare({ ...questionnaire, doctor, slot }),
    [port, questionnaire, doctor, slot],
  );
  const toPayment = useCallback(() => navigate('payment'), [navigate]);
  const { busy, error, setError, submit } = useSubmission(
    prepare,
    toPayment,
    'Questionnaire unavailable. Please retry.',
  );

  const proceed = () => {
    if (validQuestionnaire(questionnaire)) void submit();
    else setError('Enter a reason, since when, and intensity from 0 to 10.');
  };
  const line = appointmentDoctors.find((row) => row.name === doctor)?.line;

  return (
    <Page title="See a doctor" navigate={navigate}>
      <Button
        label="Urgent? First available doctor"
        tone="secondary"
        onPress={() => navigate('emergency')}
      />
      <BodyText>Urgent video consultation · paid after, not before</BodyText>
      <Heading>Or choose a slot</Heading>
      <Card>
        <Stack>
          <RadioGroup label="Doctor">
            {appointmentDoctors.map((row) => (
              <Choice
                key={row.name}
                radio
                label={row.name}
                selected={row.name === doctor}
                disabled={busy}
                onPress={() => setDoctor(row.name)}
              />
            ))}
          </RadioGroup>
          <BodyText>{line}</BodyText>
          <BodyText>Sample doctors · Demonstration</BodyText>
        </Stack>
      </Card>
      <Heading>Monday 16 November</Heading>
      <BodyText>Nassau time · Sample schedule</BodyText>
      <TimeChoices
        label="Times on Monday 16 November"
        times={slots}
        chosen={slot}
        onChoose={setSlot}
        isDisabled={(time) => busy || takenSlots.includes(time)}
      />
      <Card>
        <Stack>
          <Heading>Before the consultation</Heading>
          {questionnaireFields.map(({ field, label }) => (
            <TextField
              key={field}
              label={label}
              value={questionnaire[field]}
              disabled={busy}
              onChange={(text) => setQuestionnaire((current) => ({ ...current, [field]: text }))}
            />
          ))}
          {symptoms.map((symptom) => (
            <Choice
              key={symptom}
              label={symptom}
              selected={questionnaire.symptoms.includes(symptom)}
              disabled={busy}
              onPress={() =>
                setQuestionnaire((current) => ({
                  ...current,
                  symptoms: toggleSymptom(current.symptoms, symptom),
                }))
              }
            />
          ))}
          <BodyText>Sample questionnaire · Demonstration</BodyText>
        </Stack>
      </Card>
      <BodyText>{`Video consultation · ${formatUsdt(demoWallet.consultationPrice)} USDT`}</BodyText>
      <BodyText>
        Sample price · paid from your wallet: held at booking, charged when the consultation starts
      </BodyText>
      <BodyText>
        First in-person consultation done on 2 Nov 2026: teleconsultation is possible.
      </BodyText>
      <BodyText>Sample record · Demonstration</BodyText>
      {error !== '' ? <Notice>{error}</Notice> : null}
      <Button
        label={busy ? 'Saving questionnaire' : `Continue to payment · Mon 16 Nov, ${slot}`}
        disabled={busy}
        onPress={proceed}
      />
    </Page>
  );
}
