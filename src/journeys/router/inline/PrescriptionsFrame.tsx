import type { PatientPrescription } from '../../../api/patientPrescription';
import { demoPrescriptionContent } from '../../demo/fixtures';
import { Frame } from '../frame';
import { PrescriptionsScreen } from '../onDemandScreens';
import { fixedAnswer } from '../../fixedAnswer';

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
