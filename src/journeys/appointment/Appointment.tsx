/*
 * Draws the booking screen and sends the finished booking through the port before going to
 * payment. doctorOffers turns an earlier choice, if there is one, into the list of doctors, and
 * the doctor, slot and questionnaire held in state are combined into one booking. Pressing the
 * main button first validates the questionnaire, then stops once if it names a danger sign, and
 * then submits. Navigation to payment is the success step of that submission, so a refused booking
 * leaves the patient here with a message.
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
  TextField,
  TimeChoices,
} from '@/design/classic';
import { demonstrationPort } from '@/journeys/demo/demonstrationPort';
import { choiceDay, choiceShortDay, type DoctorChoice } from '@/journeys/doctors/doctorChoice';
import { emergencyContact } from '@/journeys/intake/model';
import { redFlagsOf } from '@/journeys/intake/redFlags';
import { demoWallet } from '@/journeys/demo/fixtures';
import { initialQuestionnaire, validQuestionnaire } from '@/journeys/demo/questionnaire';
import type { PatientPort, Questionnaire } from '@/journeys/demo/types';
import { formatUsdt } from '@/journeys/formatUsdt';
import type { ScreenKey } from '@/journeys/screenKeys';
import { useSubmission } from '@/journeys/useSubmission';
import {
  appointmentDoctors,
  questionnaireFields,
  redFlagSymptoms,
  slots,
  symptoms,
  takenSlots,
} from './choices';

export type AppointmentProps = {
  navigate: (key: ScreenKey) => void;
  port?: PatientPort;
  /** The doctor and time picked on the doctors list: offered first and chosen at the start. */
  chosen?: DoctorChoice;
};

/**
 * One selectable doctor with the day and times that belong to that doctor, so changing the doctor
 * also changes the schedule shown.
 */
type DoctorOffer = {
  /**
   * Doubles as the identity: it is the list key, the value held in state and the doctor sent in
   * the booking, so it must be unique among the offers.
   */
  readonly name: string;
  readonly line: string;
  readonly day: string;
  readonly shortDay: string;
  readonly times: readonly string[];
  /**
   * A subset of times that is still drawn but disabled.
   */
  readonly taken: readonly string[];
};

/**
 * Besides being shown, day is the marker prepare compares against to decide whether the booking
 * carries a day.
 */
const sampleDay = { day: 'Monday 16 November', shortDay: 'Mon 16 Nov' } as const;

/** The doctors to choose from: the one picked on the list first, with that doctor's own times. */
export function doctorOffers(
  chosen: DoctorChoice | undefined,
): readonly [DoctorOffer, ...DoctorOffer[]] {
  const offerOf = (row: (typeof appointmentDoctors)[number]): DoctorOffer => ({
    name: row.name,
    line: row.line,
    ...sampleDay,
    times: slots,
    taken: takenSlots,
  });
  const fixed = appointmentDoctors.map(offerOf);
  // Built by index rather than returned as fixed, because map yields a plain array and the return
  // type promises at least one offer.
  if (chosen === undefined) return [offerOf(appointmentDoctors[0]), offerOf(appointmentDoctors[1])];
  // A picked doctor who is also a sample one keeps the sample line; another falls back to the
  // summary. Nothing is marked taken, so each of the doctor's own slots can be chosen.
  const picked: DoctorOffer = {
    name: chosen.doctor.name,
    line: fixed.find((row) => row.name === chosen.doctor.name)?.line ?? chosen.doctor.summary,
    day: choiceDay(chosen),
    shortDay: choiceShortDay(chosen),
    times: chosen.doctor.slots,
    taken: [],
  };
  // The sample entry of the same name is dropped to keep names unique: picking Dr Ivo Tarrant
  // gives two offers, him and then Dr Mara Kessing, while a doctor outside the samples gives
  // three.
  return [picked, ...fixed.filter((row) => row.name !== picked.name)];
}

/** The questionnaire names a danger sign: ticked, or in the reason's words. */
export function questionnaireRedFlags(questionnaire: Questionnaire): boolean {
  // Ticked symptoms must equal a listed danger sign exactly, while the free-text reason goes
  // through redFlagsOf. The since and intensity fields play no part.
  return (
    questionnaire.symptoms.some((symptom) => redFlagSymptoms.includes(symptom)) ||
    redFlagsOf(questionnaire.reason).length > 0
  );
}

/** Removes a symptom that is ticked, else adds it at the end. */
export function toggleSymptom(ticked: readonly string[], symptom: string): readonly string[] {
  // Both branches build a new array, so React sees a changed value and the earlier state is not
  // mutated.
  return ticked.includes(symptom)
    ? ticked.filter((each) => each !== symptom)
    : [...ticked, symptom];
}

/** The Classic booking: the urgent way, or a doctor, a slot and the questionnaire. */
export function Appointment({ navigate, port = demonstrationPort, chosen }: AppointmentProps) {
  // Computed once, on the first render. The doctor and slot states also read chosen just at that
  // point, so a later change of the prop leaves all three as they were.
  const [offers] = useState(() => doctorOffers(chosen));
  const [doctor, setDoctor] = useState<string>(chosen?.doctor.name ?? appointmentDoctors[0].name);
  // The default must be a free time of the sample schedule: 10:30 is in slots and not in
  // takenSlots.
  const [slot, setSlot] = useState(chosen?.slot ?? '10:30');
  const [questionnaire, setQuestionnaire] = useState<Questionnaire>(initialQuestionnaire);
  // Shown after "Continue" with a danger sign; a second, explicit choice goes on to payment.
  const [warned, setWarned] = useState(false);
  // The fallback relies on the offers never being empty, which the tuple type guarantees.
  const offer = offers.find((row) => row.name === doctor) ?? offers[0];
  const free = (time: string) => offer.times.includes(time) && !offer.taken.includes(time);

  // Rebuilt whenever a part of the booking changes, so a submit sends the values currently on
  // screen. The dependency list must name each value read here, or an older slot or answer could
  // be sent.
  const prepare = useCallback(
    () =>
      port.prepare({
        ...questionnaire,
        doctor,
        slot,
        // The sample day goes without saying; another day is booked by name.
        ...(offer.day === sampleDay.day ? {} : { day: offer.day }),
      }),
    [port, questionnaire, doctor, slot, offer.day],
  );
  const toPayment = useCallback(() => navigate('payment'), [navigate]);
  const { busy, error, setError, submit } = useSubmission(
    prepare,
    toPayment,
    'Questionnaire unavailable. Please retry.',
  );

  // The order matters: an invalid questionnaire shows its error before any danger sign is
  // considered, and nothing reaches the port until both checks are passed.
  const proceed = () => {
    if (!validQuestionnaire(questionnaire)) {
      setError('Enter a reason, since when, and intensity from 0 to 10.');
    } else if (questionnaireRedFlags(questionnaire) && !warned) {
      // The first press with a danger sign stops here and sends nothing; the next one finds warned
      // set and submits. The flag is not cleared afterwards, which is why the render tests the
      // questionnaire again before showing the advice.
      setWarned(true);
    } else {
      void submit();
    }
  };
  const chooseDoctor = (name: string) => {
    setDoctor(name);
    // A time the new doctor does not have is replaced, in sight, by that doctor's first free one.
    const next = offers.find((row) => row.name === name);
    // The slot is kept when the new doctor also has it free. Otherwise, coming from a doctor with
    // a 16:00 slot to a sample doctor, 16:00 is not in the schedule, 09:00 and 09:30 are taken,
    // and 10:00 is chosen.
    if (next !== undefined && (!next.times.includes(slot) || next.taken.includes(slot))) {
      setSlot(next.times.find((time) => !next.taken.includes(time)) ?? slot);
    }
  };

  // While busy, the doctor, times, questionnaire and main button are disabled, so the form cannot
  // drift from the booking being sent; the urgent button stays usable. The main label turns to
  // "Not urgent" exactly when the advice is shown, making the second press an explicit statement.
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
            {offers.map((row) => (
              <Choice
                key={row.name}
                radio
                label={row.name}
                selected={row.name === doctor}
                disabled={busy}
                onPress={() => chooseDoctor(row.name)}
              />
            ))}
          </RadioGroup>
          <BodyText>{offer.line}</BodyText>
          <BodyText>Sample doctors · Demonstration</BodyText>
        </Stack>
      </Card>
      <Heading>{offer.day}</Heading>
      <BodyText>Nassau time · Sample schedule</BodyText>
      <TimeChoices
        label={`Times on ${offer.day}`}
        times={offer.times}
        chosen={slot}
        onChoose={setSlot}
        isDisabled={(time) => busy || !free(time)}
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
      {warned && questionnaireRedFlags(questionnaire) ? <UrgentAdvice navigate={navigate} /> : null}
      <Button
        label={
          busy
            ? 'Saving questionnaire'
            : warned && questionnaireRedFlags(questionnaire)
              ? `Not urgent: continue to payment · ${offer.shortDay}, ${slot}`
              : `Continue to payment · ${offer.shortDay}, ${slot}`
        }
        disabled={busy}
        onPress={proceed}
      />
    </Page>
  );
}

/** Shown when the questionnaire names a danger sign: the way to help comes before payment. */
function UrgentAdvice({ navigate }: { navigate: (key: ScreenKey) => void }) {
  // Both buttons lead to the emergency screen and leave the booking unsent. Going on to payment
  // remains with the main button below this card.
  return (
    <Card>
      <Stack>
        <Heading>This may be urgent</Heading>
        <Notice>
          What you ticked or wrote can need help right away. Do not wait for an appointment.
        </Notice>
        <Button
          label={`Call ${emergencyContact.number}`}
          tone="danger"
          onPress={() => navigate('emergency')}
        />
        <BodyText>
          Urgent video consultation · with the first available doctor · no payment before
        </BodyText>
        <Button label="Urgent video consultation" onPress={() => navigate('emergency')} />
      </Stack>
    </Card>
  );
}
