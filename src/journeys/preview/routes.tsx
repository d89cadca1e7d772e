import { Suspense, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { onDemand } from '../router/onDemand';
import type { ScreenKey } from '../screenKeys';

// The patient routes are declared beside the first screen's route, so what they import is in the
// first screen's scripts: their screens load on demand instead.
const Preview = onDemand(() => import('./Preview').then((module) => module.Preview));
const Call = onDemand(() => import('./PreviewCall').then((module) => module.PreviewCall));
const Prescriptions = onDemand(() =>
  import('../prescriptions/PrescriptionsScreen').then((module) => module.PrescriptionsScreen),
);

function Loading({ children }: { children: ReactNode }) {
  return <Suspense fallback={<View aria-busy />}>{children}</Suspense>;
}

function previewOn(initial?: ScreenKey): ComponentType {
  return function PreviewRoute() {
    return (
      <Loading>
        <Preview initial={initial} />
      </Loading>
    );
  };
}

/** "/home": the preview on its home. */
export const PreviewRoute = previewOn();
export const AlternativeRoute = previewOn('alternative');
export const CheckupRoute = previewOn('checkup');
export const ConsentRoute = previewOn('consent');
export const DoctorsRoute = previewOn('doctors');
export const HistoryRoute = previewOn('history');
export const AppointmentRoute = previewOn('appointment');
export const IntakeRoute = previewOn('intake');
/** The same screen as "/intake". */
export const UnderstoodRoute = previewOn('intake');

export function CallRoute() {
  return (
    <Loading>
      <Call />
    </Loading>
  );
}

/** "/prescriptions", with the screen's default loader. */
export function PrescriptionsRoute() {
  return (
    <Loading>
      <Prescriptions />
    </Loading>
  );
}
