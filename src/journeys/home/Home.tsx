/*
 * Draws the home page around an overview that `useHome` fetches through the port. `Home` handles
 * failure and loading itself and mounts `HomeContent` only once an overview exists. Wallet and
 * appointment do not come from that overview: they arrive as props, with sample content when
 * absent. Most other figures on the page are fixed demonstration text, and buttons leave through
 * `navigate` with a screen key.
 */
import {
  BodyText,
  Button,
  Card,
  Grid,
  Heading,
  Notice,
  Page,
  Sample,
  SourceBadge,
  Stack,
} from '@/design/classic';
import type { SourceDescription } from '@/design/tokens';
import { demonstrationPort } from '@/journeys/demo/demonstrationPort';
import { demoWallet } from '@/journeys/demo/fixtures';
import type { HomeOverview, PatientPort } from '@/journeys/demo/types';
import { formatUsdt } from '@/journeys/formatUsdt';
import type { ScreenKey } from '@/journeys/screenKeys';
import { useHome } from './useHome';

/** The amounts the home screen shows, in USDT. */
export type HomeWallet = {
  /**
   * Printed next to `held` without any arithmetic between them: 85 and 40 give "85.00 USDT · 40.00
   * held".
   */
  readonly balance: number;
  readonly held: number;
};

/** The patient's own booking, which the appointment card shows in place of the sample one. */
export type HomeAppointment = {
  /**
   * Becomes the card's heading as it stands, so it should include the title, as in "Dr Mara
   * Kessing".
   */
  readonly doctor: string;
  /** When, as one line ("Monday 16 November, 11:30"). */
  readonly time: string;
  /**
   * Free text, trimmed before display; when it is blank the "Reason:" line is left out.
   */
  readonly reason: string;
};

export type HomeProps = {
  navigate: (key: ScreenKey) => void;
  port?: PatientPort;
  /** Handed to `useHome` unchanged; a new value asks for a fresh overview. */
  context?: unknown;
  /**
   * Falls back to the demonstration wallet. The caption under the amounts says "Sample wallet"
   * whichever one is given.
   */
  wallet?: HomeWallet;
  /**
   * When undefined, the card shows a fixed sample appointment. When given, it replaces all of
   * those lines together, so sample and real details never mix.
   */
  appointment?: HomeAppointment;
};

/**
 * Fixed description for the heart rate badge. The 74 bpm beside it is also fixed text, so the two
 * have to be edited together.
 */
const liveHeartRate: SourceDescription = { kind: 'simulation', time: '10:29' };
/**
 * Labels the 90-day history card, with `connected` false and the same time as the heart rate
 * above.
 */
const wearableHistory: SourceDescription = {
  kind: 'wearable-history',
  connected: false,
  time: '10:29',
};

const needHint =
  'Describe your need by voice or in writing. An AI summary helps to find the right doctor; it is not a diagnosis.';

/** The Classic home: greeting, ways in, next appointment, data sharing and entries. */
export function Home({
  navigate,
  port = demonstrationPort,
  context,
  wallet = demoWallet,
  appointment,
}: HomeProps) {
  // `retry` is offered only in the failed branch; `state` decides which of the three branches is
  // drawn.
  const { state, retry } = useHome(port, context);
  // The page frame surrounds all three branches, so its navigation stays available during loading
  // and after a failure. Testing for failed and loading first leaves the one state from which
  // `overview` is read.
  return (
    <Page title="Veluna" navigate={navigate}>
      {state.status === 'failed' ? (
        <>
          <Notice>Home unavailable. Please retry.</Notice>
          <Button label="Retry" onPress={retry} />
        </>
      ) : state.status === 'loading' ? (
        <BodyText>Loading home</BodyText>
      ) : (
        <HomeContent
          overview={state.overview}
          wallet={wallet}
          appointment={appointment}
          navigate={navigate}
        />
      )}
    </Page>
  );
}

/**
 * Lays out the loaded page without state of its own. The sharing line has an order of preference:
 * "Sharing active" when `overview.sharing` is true, otherwise the `historyShared` text, and "No
 * active sharing" when that is null or undefined. "Join the consultation" opens the consent screen
 * and not the call, because the patient first chooses which data to share.
 */
function HomeContent({
  overview,
  wallet,
  appointment,
  navigate,
}: {
  overview: HomeOverview;
  wallet: HomeWallet;
  /**
   * Required here although optional on `Home`, so the parent has to pass it explicitly, even when
   * it is undefined.
   */
  appointment: HomeAppointment | undefined;
  navigate: (key: ScreenKey) => void;
}) {
  return (
    <>
      <Heading>{`Hello ${overview.name}`}</Heading>
      <BodyText>
        {overview.linked
          ? 'Veluna Clinic · Nassau — account linked to Korvel Active'
          : 'Veluna Clinic · Nassau'}
      </BodyText>
      <BodyText>Sample account · Demonstration</BodyText>

      <Heading>What do you need today?</Heading>
      <Grid>
        <Button label="I'm sick" tone="secondary" onPress={() => navigate('intake')} />
        <Button label="Wellness / Fitness" tone="secondary" onPress={() => navigate('intake')} />
        <Button label="Check-up" tone="secondary" onPress={() => navigate('checkup')} />
        <Button
          label="Alternative medicines"
          tone="secondary"
          onPress={() => navigate('alternative')}
        />
      </Grid>
      <BodyText>{needHint}</BodyText>

      <Card>
        <Stack>
          {appointment === undefined ? (
            <>
              <BodyText>Today · 10:30</BodyText>
              <Heading>Dr Mara Kessing</Heading>
              <BodyText>General practice · teleconsultation</BodyText>
              <BodyText>Reason: fatigue, sore throat for 2 days</BodyText>
              <BodyText>Sample appointment · Demonstration</BodyText>
            </>
          ) : (
            <>
              <BodyText>{appointment.time}</BodyText>
              <Heading>{appointment.doctor}</Heading>
              <BodyText>Teleconsultation</BodyText>
              {appointment.reason.trim() === '' ? null : (
                <BodyText>{`Reason: ${appointment.reason.trim()}`}</BodyText>
              )}
              <BodyText>Your booking · Demonstration</BodyText>
            </>
          )}
          <Button label="Join the consultation" onPress={() => navigate('consent')} />
          <BodyText>Before the call, you choose which data is shared with the doctor.</BodyText>
        </Stack>
      </Card>

      <Heading>Sharing my data</Heading>
      <BodyText>
        {overview.sharing ? 'Sharing active' : (overview.historyShared ?? 'No active sharing')}
      </BodyText>
      <BodyText>The clinic sees nothing without your consent. You can stop at any time.</BodyText>
      <Card>
        <Stack>
          <BodyText>Heart rate · 74 bpm</BodyText>
          <SourceBadge source={liveHeartRate} />
        </Stack>
      </Card>
      <Card>
        <Stack>
          <BodyText>90-day history · Sleep, HRV, resting heart rate</BodyText>
          <SourceBadge source={wearableHistory} />
        </Stack>
      </Card>
      <BodyText>Blood pressure, temperature, SpO₂ · Korvel Active device · Simulated</BodyText>

      <Button label="Book an appointment" onPress={() => navigate('appointment')} />
      <Button label="Peptide request" tone="secondary" onPress={() => navigate('request')} />
      <Sample>Under review by the doctor</Sample>
      <Button label="My medical record" tone="secondary" onPress={() => navigate('record')} />
      <Sample>8 of 10 sections · goals</Sample>
      <Button label="Wallet" tone="secondary" onPress={() => navigate('wallet')} />
      <Sample source="Sample wallet · Demonstration">
        {`${formatUsdt(wallet.balance)} USDT · ${formatUsdt(wallet.held)} held`}
      </Sample>
      <Button
        label="Last prescription · 2 Nov 2026"
        tone="secondary"
        onPress={() => navigate('prescriptions')}
      />
    </>
  );
}
