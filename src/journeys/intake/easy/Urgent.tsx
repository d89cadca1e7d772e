/*
 * Shows the warning for an urgent result: the patient's words, the danger signs found and a button
 * that navigates to the emergency screen. It holds no state and starts no call itself. The page's
 * back entry and the button for changing the words both run `onCorrect`.
 */
import { EasyButton, EasyCard, EasyPage, EasyTag, EasyText, type Assist } from '@/design/easy';
import type { ScreenKey } from '@/journeys/screenKeys';
import { provenanceLine, type IntakeUrgent } from '@/journeys/intake/model';

export type UrgentProps = {
  navigate: (key: ScreenKey) => void;
  /**
   * Its `flags` feed both the card and the read-aloud text, and each flag is also a React key, so
   * the flags within one result must differ from one another.
   */
  result: IntakeUrgent;
  onCorrect: () => void;
  assist?: Assist;
};

/** The Easy urgency warning: its own danger button replaces the page's emergency entry. */
export function Urgent({ navigate, result, onCorrect, assist }: UrgentProps) {
  // The contact is read from the result, so the sentence below follows the data; with the values
  // in the model it reads "919 in The Bahamas, 911 also works".
  const { place, number, also } = result.emergency;
  return (
    <EasyPage
      title="This may be urgent"
      onBack={onCorrect}
      navigate={navigate}
      emergency={false}
      readAloud={`This may be urgent. ${result.flags.join('. ')}. Do not wait for an appointment. Get help now.`}
      assist={assist}
    >
      <EasyCard>
        <EasyText>{`You said: “${result.words}”`}</EasyText>
        {result.flags.map((flag) => (
          <EasyText key={flag}>{flag}</EasyText>
        ))}
      </EasyCard>
      <EasyText>These signs can get worse quickly. Do not wait for an appointment.</EasyText>
      <EasyButton
        label="Get help now"
        icon="emergency"
        tone="danger"
        onPress={() => navigate('emergency')}
      />
      <EasyText>
        {`It calls the emergency services (${number} in ${place}, ${also} — sample for the demonstration) and asks for a doctor on video at the same time. No payment before.`}
      </EasyText>
      <EasyButton
        label="This is not what I have — change my words"
        icon="edit"
        tone="secondary"
        onPress={onCorrect}
      />
      <EasyText>
        The list of doctors is not shown while a warning sign is open. This is not a diagnosis.
      </EasyText>
      <EasyTag>{provenanceLine(result)}</EasyTag>
    </EasyPage>
  );
}
