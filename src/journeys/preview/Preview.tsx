/*
 * Draws one journey screen at a time, chosen by the key that `usePreview` holds. The key picks a
 * drawing function from a table, which gets all the preview's values and the port and passes on
 * just what its screen needs. Screens move by calling `navigate`, and what the intake confirms is
 * handed from there to the alternative and doctors screens.
 */
import type { ReactElement } from 'react';

import { demonstrationPort } from '@/journeys/demo/demonstrationPort';
import type { PatientPort } from '@/journeys/demo/types';
import { Home } from '@/journeys/home/Home';
import { Loading } from '@/journeys/hosts/Loading';
import {
  Alternative,
  Appointment,
  Checkup,
  ClassicDoctors as Doctors,
  ClassicIntake as Intake,
  Consent,
  History,
} from '@/journeys/hosts/onDemandScreens';
import type { ScreenKey } from '@/journeys/screenKeys';
import { Unavailable } from './Unavailable';
import { doctorNeed } from '@/journeys/doctors/doctorNeed';
import { alternativeRequest, usePreview, type PreviewValues } from './usePreview';

export type PreviewProps = {
  initial?: ScreenKey;
  port?: PatientPort;
};

/**
 * A plain function, not a component: it is called while `Preview` draws, so it must not use hooks
 * of its own.
 */
type Draw = (preview: PreviewValues, port: PatientPort) => ReactElement;

/** The Classic screen of each hosted key; every other key shows the unavailable page. */
const screens: Partial<Record<ScreenKey, Draw>> = {
  home: ({ navigate }, port) => <Home navigate={navigate} port={port} />,
  appointment: ({ navigate }, port) => <Appointment navigate={navigate} port={port} />,
  consent: ({ navigate }, port) => <Consent navigate={navigate} port={port} />,
  history: ({ navigate }) => <History navigate={navigate} />,
  intake: ({ navigate, confirm, initialNeed, initialWords, forgetIntake }) => (
    <Intake
      navigate={navigate}
      onConfirmed={confirm}
      initialNeed={initialNeed}
      initialWords={initialWords}
      onUrgent={forgetIntake}
    />
  ),
  checkup: ({ navigate }) => <Checkup navigate={navigate} />,
  alternative: ({ navigate, intake, describeAlternative }) => (
    <Alternative
      navigate={navigate}
      request={alternativeRequest(intake)}
      onDescribe={describeAlternative}
    />
  ),
  // Without a confirmed intake, `forText` is undefined, so the screen must also work with no
  // summary.
  doctors: ({ navigate, intake, changeIntake }) => (
    <Doctors
      navigate={navigate}
      need={doctorNeed(intake)}
      forText={intake?.summary}
      onChange={changeIntake}
    />
  ),
};

/** The patient basics: Classic journey screens switched by key, without moving the router. */
export function Preview({ initial = 'home', port = demonstrationPort }: PreviewProps) {
  const preview = usePreview(initial);
  // Undefined for a key the table leaves out; the check below then draws the unavailable page,
  // which can still navigate away.
  const draw = screens[preview.key];
  // Keyed, so each move shows a fresh screen that forgets what the last one held.
  return (
    <Loading key={preview.key}>
      {draw ? (
        draw(preview, port)
      ) : (
        <Unavailable screenKey={preview.key} navigate={preview.navigate} />
      )}
    </Loading>
  );
}
