import { onDemand } from './onDemand';

// The journey screens that more than one host draws, each loaded on demand from this one place.
// A module that two on-demand screens import directly lands in the shared chunk that every page
// loads first, so a host never imports these screens (or what only they import) directly.

export const History = onDemand(() =>
  import('@/journeys/history/History').then((module) => module.History),
);
export const Checkup = onDemand(() =>
  import('@/journeys/checkup/Checkup').then((module) => module.Checkup),
);
export const Alternative = onDemand(() =>
  import('@/journeys/alternative/Alternative').then((module) => module.Alternative),
);
export const Appointment = onDemand(() =>
  import('@/journeys/appointment/Appointment').then((module) => module.Appointment),
);
export const Consent = onDemand(() =>
  import('@/journeys/consent/Consent').then((module) => module.Consent),
);
export const PrescriptionsScreen = onDemand(() =>
  import('@/journeys/prescriptions/PrescriptionsScreen').then(
    (module) => module.PrescriptionsScreen,
  ),
);

// Screens of two styles that share their journey's model come in one chunk each.
const intakeScreens = () => import('@/journeys/intake/screens');
export const ClassicIntake = onDemand(() => intakeScreens().then((module) => module.ClassicIntake));
export const EasyIntake = onDemand(() => intakeScreens().then((module) => module.EasyIntake));
export const ClassicUrgent = onDemand(() => intakeScreens().then((module) => module.ClassicUrgent));
export const EasyUrgent = onDemand(() => intakeScreens().then((module) => module.EasyUrgent));
const doctorsScreens = () => import('@/journeys/doctors/screens');
export const ClassicDoctors = onDemand(() =>
  doctorsScreens().then((module) => module.ClassicDoctors),
);
export const EasyDoctors = onDemand(() => doctorsScreens().then((module) => module.EasyDoctors));

// The two hosts of the call screen come in one chunk, with the call they share.
const callHosts = () => import('./callHosts');
export const DemoCall = onDemand(() => callHosts().then((module) => module.DemoCall));
export const PreviewCall = onDemand(() => callHosts().then((module) => module.PreviewCall));
