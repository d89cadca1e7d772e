import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useMemo, type ReactElement } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { platformAssist } from '../../design/speech';

import { createDemonstrationPort } from '../demo/demonstrationPort';
import type { PatientPort } from '../demo/types';
import { doctorNeed } from '../doctors/doctorNeed';
import { Home } from '../home/Home';
import type { ConfirmedIntake } from '../intake/confirmedIntake';
import { homePath, screenKeyPath, styleOfPath } from '../screenKeys';
import { DemoBanner } from './DemoBanner';
import { DemoHostProvider, type DemoHost } from './DemoHost';
import { useDemo, type DemoControls } from './DemoProvider';
import type { DemoState } from './demoState';
import { chooseScreen, lastSegment, type DemoScreenChoice } from './screenChoice';
import { themeBackground } from './themeBackground';
import { Loading } from './Loading';
import { onDemand } from './onDemand';
import {
  Alternative,
  Appointment,
  Checkup,
  ClassicDoctors,
  ClassicIntake,
  Consent,
  DemoCall,
  EasyDoctors,
  EasyIntake,
  History,
} from './onDemandScreens';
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

/** The intake keeps the confirmed intake in the demo state; "/easy/wellness" opens on wellness. */
const intakeInputs = ({ host, update, pathname }: ScreenInputs) => ({
  navigate: host.navigate,
  initialNeed: lastSegment(pathname) === 'wellness' ? ('wellness' as const) : ('sick' as const),
  onConfirmed: (intake: ConfirmedIntake) => update({ intake }),
});

/** The doctors list is for the stored intake's need and summary. */
const doctorsInputs = ({ host, state }: ScreenInputs) => ({
  navigate: host.navigate,
  need: doctorNeed(state.intake),
  forText: state.intake?.summary,
});

const screens: Record<DemoScreenChoice, ScreenRow> = {
  home: {
    classic: ({ host, port, state }) => (
      <Home navigate={host.navigate} port={port} wallet={state} />
    ),
    easy: () => <EasyHome />,
  },
  intake: {
    classic: (inputs) => <ClassicIntake {...intakeInputs(inputs)} assist={inputs.host.assist} />,
    easy: (inputs) => <EasyIntake {...intakeInputs(inputs)} assist={inputs.host.assist} />,
  },
  doctors: {
    classic: (inputs) => <ClassicDoctors {...doctorsInputs(inputs)} />,
    easy: (inputs) => <EasyDoctors {...doctorsInputs(inputs)} assist={inputs.host.assist} />,
  },
  appointment: {
    classic: ({ host, port }) => <Appointment navigate={host.navigate} port={port} />,
    easy: () => <TimeChoice />,
  },
  consent: {
    classic: ({ host, port }) => <Consent navigate={host.navigate} port={port} />,
    easy: () => <DataSharing />,
  },
  call: both(({ host, state }) => (
    <DemoCall navigate={host.navigate} sharing={state.consent?.live === true} />
  )),
  payment: both(() => <Payment />),
  wallet: both(() => <Wallet />),
  emergency: both(() => <Emergency />),
  prescriptions: both(() => <PrescriptionsFrame />),
  history: both(({ host }) => <History navigate={host.navigate} />),
  record: both(() => <MedicalRecord />),
  checkup: both(({ host }) => <Checkup navigate={host.navigate} />),
  alternative: both(({ host }) => (
    <Alternative navigate={host.navigate} onDescribe={() => host.navigate('intake')} />
  )),
  space: both(() => <MySpace />),
  preferences: both(() => <Preferences />),
  request: both(() => <PeptideRequest />),
  fallback: both(fallback),
};

/** The demonstration's journey router: the banner, then the screen of the path's last segment. */
export function DemoScreen({ pathname }: { pathname: string }) {
  const router = useRouter();
  const { state, update } = useDemo();
  const style = styleOfPath(pathname);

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
