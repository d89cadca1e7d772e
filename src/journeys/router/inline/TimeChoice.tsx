import { EasyChoice } from '../../../design/easy';
import { initialQuestionnaire } from '../../demo/questionnaire';
import { formatUsdt } from '../../formatUsdt';
import type { DemoHost } from '../DemoHost';
import { useDemo } from '../DemoProvider';
import { Frame, FrameButton, FrameText } from '../frame';

const doctor = 'Dr Mara Kessing';
const slots = ['10:30', '11:00', '14:30'] as const;

/** The Easy time choice: picking a slot books it, unpaid. */
export function TimeChoice({ host }: { host: DemoHost }) {
  const { state, update } = useDemo();
  const selected = state.booking?.slot ?? slots[0];
  return (
    <Frame host={host} title="Choose a time">
      <FrameText host={host}>{doctor} · General medicine · The Bahamas</FrameText>
      <FrameText host={host}>Monday 16 November · Nassau time · Sample schedule</FrameText>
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
      <FrameText host={host}>
        Reason: {state.intake?.summary ?? initialQuestionnaire.reason}
      </FrameText>
      <FrameText host={host}>{formatUsdt(state.consultationPrice)} USDT · sample price</FrameText>
      <FrameButton
        host={host}
        label="Continue to payment"
        onPress={() => {
          update({ paid: false, urgent: false });
          host.navigate('payment');
        }}
      />
    </Frame>
  );
}
