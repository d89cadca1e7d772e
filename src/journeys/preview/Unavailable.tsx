import { BodyText, Button, Page } from '@/design/classic';
import type { ScreenKey } from '@/journeys/screenKeys';

/** The page title of each key the preview does not host. */
export const unavailableTitles = {
  prescriptions: 'My prescriptions',
  emergency: 'Emergency',
  request: 'Peptide request',
  record: 'My medical record',
  wallet: 'Wallet',
  space: 'My space',
  payment: 'Continue to payment',
  call: 'Join the consultation',
} as const satisfies Partial<Record<ScreenKey, string>>;

const titles: Partial<Record<ScreenKey, string>> = unavailableTitles;

export type UnavailableProps = {
  screenKey: ScreenKey;
  navigate: (key: ScreenKey) => void;
};

/** Stands in for every screen the preview does not host; it always leads back home. */
export function Unavailable({ screenKey, navigate }: UnavailableProps) {
  return (
    <Page title={titles[screenKey] ?? ''} navigate={navigate}>
      <BodyText>This service is unavailable in this patient basics preview.</BodyText>
      {/* Nobody is called from here: the patient must know to call for help themselves. */}
      {screenKey === 'emergency' ? (
        <BodyText>
          If your life is in danger, use your phone to call local emergency services.
        </BodyText>
      ) : null}
      <BodyText>
        No booking, payment, consent or call has been created. Simulated adapters only.
      </BodyText>
      <Button label="Back to home" onPress={() => navigate('home')} />
    </Page>
  );
}
