import { EasyChoice, EasyRadioGroup } from '../../../design/easy';
import { initialQuestionnaire } from '../../demo/questionnaire';
import { formatUsdt } from '../../formatUsdt';
import { useDemoHost } from '../DemoHost';
import { useDemo } from '../DemoProvider';
import { Frame, FrameButton, FrameText } from '../frame';

const doctor = 'Dr Mara Kessing';
const slots = ['10:30', '11:00', '14:30'] as const;

/** The Easy time choice: picking a slot books it, unpaid. */
export function TimeChoice() {
  const host = useDemoHost();
  const { state, update } = useDemo();
  const selected = state.booking?.slot ?? slots[0];
  return (
    <Frame title="Choose a time">
      <FrameText>{doctor} · General medicine · The Bahamas</FrameText>
      <FrameText>Monday 16 November · Nassau time · Sample schedule</FrameText>
      <EasyRadioGroup label="Times on Monday 16 November">
        {slots.map((slot) => (
          <EasyChoice
            key={slot}
            label={slot}
            selected={slot === selected}
            onPress={() =>
              update({
                booking: { ...initialQuestionnaire, doctor, slot },
                paid: false,
                urgent: false,
              })
            }
          />
        ))}
      </EasyRadioGroup>
      <FrameText>Reason: {state.intake?.summary ?? initialQuestionnaire.reason}</FrameText>
      <FrameText>{formatUsdt(state.consultationPrice)} USDT · sample price</FrameText>
      <FrameButton
        label="Continue to payment"
        onPress={() => {
          update({ paid: false, urgent: false });
          host.navigate('payment');
        }}
      />
    </Frame>
  );
}
