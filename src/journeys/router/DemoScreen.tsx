import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { patientStyleOf } from '@/design/tokens';
import { platformAssist } from '@/design/speech';
import { styleOfPath } from '@/registry/styleOfPath';
import { bookingTime } from '@/journeys/demo/bookingTime';
import { createDemonstrationPort } from '@/journeys/demo/demonstrationPort';
import type { PatientPort } from '@/journeys/demo/types';
import { alternativeRequest } from '@/journeys/alternative/alternativeRequest';
import { doctorNeed } from '@/journeys/doctors/doctorNeed';
import { Home } from '@/journeys/home/Home';
import type { ConfirmedIntake } from '@/journeys/intake/confirmedIntake';
import type { IntakeUrgent } from '@/journeys/intake/model';
import { homePath, screenKeyPath } from '@/journeys/screenKeys';
import { DemoBanner } from './DemoBanner';
import { DemoHostProvider, type DemoHost } from './DemoHost';
import { useDemo, type DemoControls } from './DemoProvider';
import { consentDoctor } from './bookedDoctor';
import type { DemoState, IntakeReopening } from './demoState';
import { chooseScreen, lastSegment, type DemoScreenChoice } from './screenChoice';
import { themeBackground } from './themeBackground';
import { Loading } from '@/journeys/hosts/Loading';
import { onDemand } from '@/journeys/hosts/onDemand';
import {
  Alternative,
  Appointment,
  Checkup,
  ClassicDoctors,
  ClassicIntake,
  ClassicUrgent,
  Consent,
  DemoCall,
  EasyDoctors,
  EasyIntake,
  EasyUrgent,
  History,
} from '@/journeys/hosts/onDemandScreens';
import { createWrappedPort } from './wrappedPort';
import { EasyHome } from './inline/EasyHome';
import { Emergency } from './inline/Emergency';
import { Fallback } from './inline/Fallback';

// Screens past the first one load on demand; the homes, the emergency screen and the fallback
// are in the first bundle.
const DataSharing = onDemand(() =>
  import('./inline/DataSharing').then((module) => module.DataSharing),
);
const MedicalRecord = onDemand(() =>
  import('./inline/MedicalRecord').then((module) => module.MedicalRecord),
);
const MySpace = onDemand(() => import('./inline/MySpace').then((module) => module.MySpace));
const Payment = onDemand(() => import('./inline/Payment').then((module) => module.Payment));
const PeptideRequest = onDemand(() =>
  import('./inline/PeptideRequest').then((module) => module.PeptideRequest),
);
const Preferences = onDemand(() =>
  import('./inline/Preferences').then((module) => module.Preferences),
);
const PrescriptionsFrame = onDemand(() =>
  import('./inline/PrescriptionsFrame').then((module) => module.PrescriptionsFrame),
);
const TimeChoice = onDemand(() =>
  import('./inline/TimeChoice').then((module) => module.TimeChoice),
);
const Wallet = onDemand(() => import('./inline/Wallet').then((module) => module.Wallet));

/** What a row of the screen table may hand to the screen it draws. */
type ScreenInputs = {
  readonly host: DemoHost;
  readonly port: PatientPort;
  readonly state: DemoState;
  readonly update: DemoControls['update'];
  readonly pathname: string;
};
type DrawScreen = (inputs: ScreenInputs) => ReactElement;

/** The screen of a choice in each style. */
type ScreenRow = { readonly classic: DrawScreen; readonly easy: DrawScreen };

const fallback: DrawScreen = () => <Fallback />;

/** One screen for both styles. */
const both = (draw: DrawScreen): ScreenRow => ({ classic: draw, easy: draw });

/** Opens the description again on a need, with the patient's words when there are any. */
function reopenIntake({ host, update }: ScreenInputs, reopen: IntakeReopening | undefined) {
  update({ reopen });
  host.navigate('intake');
}

/**
 * The intake keeps the confirmed intake in the demo state, and forgets it for an urgent result;
 * "/easy/wellness" opens on wellness. A reopening is read when the intake opens, then forgotten.
 */
function IntakeHost({ inputs, style }: { inputs: ScreenInputs; style: 'classic' | 'easy' }) {
  const { host, update, pathname } = inputs;
  const [reopen] = useState(inputs.state.reopen);
  useEffect(() => {
    if (reopen !== undefined) update({ reopen: undefined });
  }, [reopen, update]);
  const initialNeed =
    lastSegment(pathname) === 'wellness' ? ('wellness' as const) : (reopen?.need ?? 'sick');
  const Screen = style === 'easy' ? EasyIntake : ClassicIntake;
  return (
    <Screen
      navigate={host.navigate}
      assist={host.assist}
      initialNeed={initialNeed}
      initialWords={reopen?.need === initialNeed ? reopen.words : undefined}
      onConfirmed={(intake: ConfirmedIntake) =>
        update({
          intake,
          urgentIntake: undefined,
          doctorChoice: undefined,
          doctorsFor: undefined,
        })
      }
      onUrgent={(urgentIntake: IntakeUrgent) =>
        update({ intake: undefined, urgentIntake, doctorChoice: undefined })
      }
    />
  );
}

/** What the doctors list says it is for: a check-up's list names no earlier complaint. */
function doctorsForText({ intake, doctorsFor }: DemoState): string | null | undefined {
  if (doctorsFor === 'checkup') return intake?.need === 'checkup' ? intake.summary : null;
  return intake?.summary;
}

/** The doctors list is for the stored intake's need and summary; a change keeps its words. */
const doctorsInputs = (inputs: ScreenInputs) => {
  const { host, state, update } = inputs;
  const { intake } = state;
  return {
    navigate: host.navigate,
    need: doctorNeed(intake),
    forText: doctorsForText(state),
    onChange: () =>
      reopenIntake(inputs, intake && { need: intake.need, words: intake.words ?? intake.summary }),
    onChoose: (doctorChoice: DemoState['doctorChoice']) => update({ doctorChoice }),
  };
};

/** After an urgent result no doctors list is shown, also when Back returns to an earlier one. */
function urgentInsteadOfDoctors(
  inputs: ScreenInputs,
  urgent: IntakeUrgent,
  style: 'classic' | 'easy',
) {
  const Screen = style === 'easy' ? EasyUrgent : ClassicUrgent;
  return (
    <Screen
      navigate={inputs.host.navigate}
      result={urgent}
      onCorrect={() => reopenIntake(inputs, { need: 'sick', words: urgent.words })}
    />
  );
}

const screens: Record<DemoScreenChoice, ScreenRow> = {
  home: {
    classic: ({ host, port, state }) => (
      <Home
        navigate={host.navigate}
        port={port}
        wallet={state}
        appointment={
          state.booking === undefined
            ? undefined
            : {
                doctor: state.booking.doctor,
                time: bookingTime(state.booking),
                reason: state.booking.reason,
              }
        }
      />
    ),
    easy: () => <EasyHome />,
  },
  intake: {
    classic: (inputs) => <IntakeHost inputs={inputs} style="classic" />,
    easy: (inputs) => <IntakeHost inputs={inputs} style="easy" />,
  },
  doctors: {
    classic: (inputs) =>
      inputs.state.urgentIntake !== undefined ? (
        urgentInsteadOfDoctors(inputs, inputs.state.urgentIntake, 'classic')
      ) : (
        <ClassicDoctors {...doctorsInputs(inputs)} />
      ),
    easy: (inputs) =>
      inputs.state.urgentIntake !== undefined ? (
        urgentInsteadOfDoctors(inputs, inputs.state.urgentIntake, 'easy')
      ) : (
        <EasyDoctors {...doctorsInputs(inputs)} assist={inputs.host.assist} />
      ),
  },
  appointment: {
    classic: ({ host, port, state }) => (
      <Appointment navigate={host.navigate} port={port} chosen={state.doctorChoice} />
    ),
    easy: () => <TimeChoice />,
  },
  consent: {
    classic: ({ host, port, state }) => (
      <Consent navigate={host.navigate} port={port} doctor={consentDoctor(state)} />
    ),
    easy: () => <DataSharing />,
  },
  call: both(({ host, state }) => (
    <DemoCall
      navigate={host.navigate}
      sharing={state.consent?.live === true}
      consent={state.consent}
    />
  )),
  payment: both(() => <Payment />),
  wallet: both(() => <Wallet />),
  emergency: both(() => <Emergency />),
  prescriptions: both(() => <PrescriptionsFrame />),
  history: both(({ host }) => <History navigate={host.navigate} />),
  record: both(() => <MedicalRecord />),
  checkup: both(({ host, update }) => (
    <Checkup
      navigate={(key) => {
        if (key === 'doctors') update({ doctorsFor: 'checkup' });
        host.navigate(key);
      }}
    />
  )),
  // Like the preview: the intake opens on "alternative" and hands the confirmed request back.
  alternative: both((inputs) => {
    const { intake } = inputs.state;
    const mine = intake?.need === 'alternative' ? intake : undefined;
    return (
      <Alternative
        navigate={inputs.host.navigate}
        request={alternativeRequest(intake)}
        onDescribe={() =>
          reopenIntake(inputs, { need: 'alternative', words: mine?.words ?? mine?.summary })
        }
      />
    );
  }),
  space: both(() => <MySpace />),
  preferences: both(() => <Preferences />),
  request: both(() => <PeptideRequest />),
  fallback: both(fallback),
};

/** The demonstration's journey router: the banner, then the screen of the path's last segment. */
export function DemoScreen({ pathname }: { pathname: string }) {
  const router = useRouter();
  const { state, update } = useDemo();
  const style = patientStyleOf(styleOfPath(pathname));

  const host = useMemo<DemoHost>(() => {
    const home = () => router.replace(homePath(style));
    return {
      style,
      navigate: (key) => {
        // The consent step always starts without a choice.
        if (key === 'consent') update({ consent: undefined });
        router.push(screenKeyPath(key, style));
      },
      push: (path) => router.push(path),
      replace: (path) => router.replace(path),
      home,
      back: () => (router.canGoBack() ? router.back() : home()),
      // Reads and listens on the device only; the kit's default is the preview assist.
      assist: platformAssist,
    };
  }, [router, style, update]);

  // Made again whenever the consent changes, so that the home overview's sharing follows it.
  const port = useMemo(
    () => createWrappedPort(createDemonstrationPort(), state.consent, update),
    [state.consent, update],
  );

  return (
    <SafeAreaView style={themeBackground[style]}>
      <StatusBar style="dark" />
      <DemoHostProvider host={host}>
        <DemoBanner />
        <Loading>
          {screens[chooseScreen(pathname)][style]({ host, port, state, update, pathname })}
        </Loading>
      </DemoHostProvider>
    </SafeAreaView>
  );
}
