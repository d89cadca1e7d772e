import type { PatientPrescription } from '@/api/patientPrescription';
import { demoPrescriptionContent } from '@/journeys/demo/fixtures';
import { Frame } from '@/journeys/router/frame';
import { PrescriptionsScreen } from '@/journeys/hosts/onDemandScreens';
import { fixedAnswer } from '@/journeys/fixedAnswer';

// One loader for every drawing: the screen loads again whenever its loader changes.
const loadDemoPrescription = (): Promise<PatientPrescription> =>
  fixedAnswer({ locked: false, content: demoPrescriptionContent });

/** The demonstration's prescriptions: the sample prescription, already unlocked. */
export function PrescriptionsFrame() {
  return (
    <Frame title="Prescriptions">
      <PrescriptionsScreen load={loadDemoPrescription} />
    </Frame>
  );
}
