import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useMemo, type ReactElement } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Appointment } from '../appointment/Appointment';
import { Consent } from '../consent/Consent';
import { createDemonstrationPort } from '../demo/demonstrationPort';
import { Doctors as ClassicDoctors } from '../doctors/classic/Doctors';
import { Doctors as EasyDoctors } from '../doctors/easy/Doctors';
import type { PatientPort } from '../demo/types';
import { Home } from '../home/Home';
import { Intake as ClassicIntake } from '../intake/classic/Intake';
import { Intake as EasyIntake } from '../intake/easy/Intake';
import { homePath, screenKeyPath, styleOfPath } from '../screenKeys';
import { DemoBanner } from './DemoBanner';
import type { DemoHost } from './DemoHost';
import { useDemo, type DemoState, type DemoUpdate } from './DemoProvider';
import { chooseScreen, lastSegment, type DemoScreenChoice } from './screenChoice';
import { themeBackground } from './themeBackground';
import { createWrappedPort } from './wrappedPort';
import { DataSharing } from './inline/DataSharing';
import { EasyHome } from './inline/EasyHome';
import { Emergency } from './inline/Emergency';
import { Fallback } from './inline/Fallback';
import { MedicalRecord } from './inline/MedicalRecord';
import { MySpace } from './inline/MySpace';
import { Payment } from './inline/Payment';
import { PeptideRequest } from './inline/PeptideRequest';
import { Preferences } from './inline/Preferences';
import { PrescriptionsFrame } from './inline/PrescriptionsFrame';
import { TimeChoice } from './inline/TimeChoice';
import { Wallet } from './inline/Wallet';

type ScreenInputs = {
  host: DemoHost;
  port: PatientPort;
  state: DemoState;
  update: (change: DemoUpdate) => void;
  pathname: string;
};

// Journey screens not yet in this build show the fallback in their place.
const screens: Record<DemoScreenChoice, (inputs: ScreenInputs) => ReactElement> = {
  home: ({ host, port, state }) =>
    host.style === 'easy' ? (
      <EasyHome host={host} />
    ) : (
      <Home navigate={host.navigate} port={port} wallet={state} />
    ),
  intake: ({ host, update, pathname }) => {
    const Intake = host.style === 'easy' ? EasyIntake : ClassicIntake;
    return (
      <Intake
        navigate={host.navigate}
        initialNeed={lastSegment(pathname) === 'wellness' ? 'wellness' : 'sick'}
        onConfirmed={(intake) => update({ intake })}
      />
    );
  },
  doctors: ({ host, state }) => {
    const Doctors = host.style === 'easy' ? EasyDoctors : ClassicDoctors;
    return (
      <Doctors
        navigate={host.navigate}
        need={state.intake?.need === 'wellness' ? 'wellness' : 'sick'}
        forText={state.intake?.summary}
      />
    );
  },
  appointment: ({ host, port }) =>
    host.style === 'easy' ? (
      <TimeChoice host={host} />
    ) : (
      <Appointment navigate={host.navigate} port={port} />
    ),
  consent: ({ host, port }) =>
    host.style === 'easy' ? (
      <DataSharing host={host} />
    ) : (
      <Consent navigate={host.navigate} port={port} />
    ),
  call: ({ host }) => <Fallback host={host} />,
  payment: ({ host }) => <Payment host={host} />,
  wallet: ({ host }) => <Wallet host={host} />,
  emergency: ({ host }) => <Emergency host={host} />,
  prescriptions: ({ host }) => <PrescriptionsFrame host={host} />,
  history: ({ host }) => <Fallback host={host} />,
  record: ({ host }) => <MedicalRecord host={host} />,
  checkup: ({ host }) => <Fallback host={host} />,
  alternative: ({ host }) => <Fallback host={host} />,
  space: ({ host }) => <MySpace host={host} />,
  preferences: ({ host }) => <Preferences host={host} />,
  request: ({ host }) => <PeptideRequest host={host} />,
  fallback: ({ host }) => <Fallback host={host} />,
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
      <DemoBanner host={host} />
      {screens[chooseScreen(pathname)]({ host, port, state, update, pathname })}
    </SafeAreaView>
  );
}
