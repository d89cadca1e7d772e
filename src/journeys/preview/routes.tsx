import type { ComponentType } from 'react';

import { Loading } from '@/journeys/hosts/Loading';
import { PrescriptionsScreen, PreviewCall } from '@/journeys/hosts/onDemandScreens';
import type { ScreenKey } from '@/journeys/screenKeys';
import { OnDemandPreview } from '@/journeys/hosts/OnDemandPreview';

// The patient routes are declared beside the first screen's route, so whatever they import
// directly is in the first screen's scripts: their screens load on demand instead.

function previewOn(initial?: ScreenKey): ComponentType {
  return function PreviewRoute() {
    return <OnDemandPreview initial={initial} />;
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
      <PreviewCall />
    </Loading>
  );
}

/** "/prescriptions", with the screen's default loader. */
export function PrescriptionsRoute() {
  return (
    <Loading>
      <PrescriptionsScreen />
    </Loading>
  );
}
