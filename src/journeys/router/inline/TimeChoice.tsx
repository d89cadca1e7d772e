/*
 * Shows one doctor's times and writes the picked one into the demo state as a booking, then leads
 * to payment. The doctor, day and times come from the choice made on the doctors list, or from the
 * samples when there is none. A press on a time and the continue button both go through `book`.
 */
import { EasyChoice, EasyRadioGroup } from '@/design/easy';
import { initialQuestionnaire } from '@/journeys/demo/questionnaire';
import { choiceDay } from '@/journeys/doctors/doctorChoice';
import { formatUsdt } from '@/journeys/formatUsdt';
import { useDemoHost } from '@/journeys/router/DemoHost';
import { useDemo } from '@/journeys/router/DemoProvider';
import { Frame, FrameButton, FrameText } from '@/journeys/router/frame';

const sampleDoctor = 'Dr Mara Kessing';
const sampleLine = 'Dr Mara Kessing · General medicine · The Bahamas';
/**
 * Also the value `book` compares with: a chosen doctor's day that reads exactly like this text is
 * left out of the booking too.
 */
const sampleDay = 'Monday 16 November';
const sampleSlots = ['10:30', '11:00', '14:30'] as const;

/** The Easy time choice: the doctor seen on the list with that doctor's times; a time is booked, unpaid. */
export function TimeChoice() {
  const host = useDemoHost();
  const { state, update } = useDemo();
  const choice = state.doctorChoice;
  const doctor = choice?.doctor.name ?? sampleDoctor;
  const line =
    choice === undefined
      ? sampleLine
      : `${doctor} · ${choice.doctor.specialities} · ${choice.doctor.licensedIn}`;
  const day = choice === undefined ? sampleDay : choiceDay(choice);
  const slots: readonly string[] = choice?.doctor.slots ?? sampleSlots;
  const booked = state.booking;
  // An existing booking counts only if it is with the doctor shown and its time is still offered;
  // otherwise the time picked on the list is used, then the first sample time. A 14:30 booking
  // with the sample doctor selects 14:30, while no booking and no choice selects 10:30.
  const selected =
    booked !== undefined && booked.doctor === doctor && slots.includes(booked.slot)
      ? booked.slot
      : (choice?.slot ?? sampleSlots[0]);
  // The time shown as selected is the one booked, touched or not.
  const book = (slot: string) =>
    update({
      // The sample day goes without saying; another day is booked by name.
      booking: { ...initialQuestionnaire, doctor, slot, ...(day === sampleDay ? {} : { day }) },
      paid: false,
      urgent: false,
    });
  return (
    <Frame title="Choose a time">
      <FrameText>{line}</FrameText>
      <FrameText>{day} · Nassau time · Sample schedule</FrameText>
      <EasyRadioGroup label={`Times on ${day}`}>
        {slots.map((slot) => (
          <EasyChoice
            key={slot}
            label={slot}
            selected={slot === selected}
            onPress={() => book(slot)}
          />
        ))}
      </EasyRadioGroup>
      <FrameText>Reason: {state.intake?.summary ?? initialQuestionnaire.reason}</FrameText>
      <FrameText>{formatUsdt(state.consultationPrice)} USDT · sample price</FrameText>
      <FrameButton
        label="Continue to payment"
        onPress={() => {
          // The booking is written before the move, because an unpaid payment screen without a
          // booking asks for a time instead of offering to pay.
          book(selected);
          host.navigate('payment');
        }}
      />
    </Frame>
  );
}
