import doctorCall from './defaults/doctor-call.json';
import doctorIntakeSummary from './defaults/doctor-intake-summary.json';
import doctorQueue from './defaults/doctor-queue.json';
import doctorRecord from './defaults/doctor-record.json';
import doctorUrgent from './defaults/doctor-urgent.json';
import patientAlternative from './defaults/patient-alternative.json';
import patientAppointments from './defaults/patient-appointments.json';
import patientAttachments from './defaults/patient-attachments.json';
import patientCall from './defaults/patient-call.json';
import patientCheckUp from './defaults/patient-check-up.json';
import patientConsent from './defaults/patient-consent.json';
import patientDevices from './defaults/patient-devices.json';
import patientDoctors from './defaults/patient-doctors.json';
import patientEmergency from './defaults/patient-emergency.json';
import patientGoals from './defaults/patient-goals.json';
import patientHelp from './defaults/patient-help.json';
import patientHistory from './defaults/patient-history.json';
import patientHome from './defaults/patient-home.json';
import patientIntake from './defaults/patient-intake.json';
import patientModelComparison from './defaults/patient-model-comparison.json';
import patientMySpace from './defaults/patient-my-space.json';
import patientOnDevice from './defaults/patient-on-device.json';
import patientPreferences from './defaults/patient-preferences.json';
import patientPrescriptions from './defaults/patient-prescriptions.json';
import patientRecord from './defaults/patient-record.json';
import patientReminders from './defaults/patient-reminders.json';
import patientWallet from './defaults/patient-wallet.json';

import type { FlagFileSet } from '@/registry/types';

/** The declared default of every module flag, by file name. */
export const defaultFlagFiles: FlagFileSet = {
  'doctor-call.json': doctorCall,
  'doctor-intake-summary.json': doctorIntakeSummary,
  'doctor-queue.json': doctorQueue,
  'doctor-record.json': doctorRecord,
  'doctor-urgent.json': doctorUrgent,
  'patient-alternative.json': patientAlternative,
  'patient-appointments.json': patientAppointments,
  'patient-attachments.json': patientAttachments,
  'patient-call.json': patientCall,
  'patient-check-up.json': patientCheckUp,
  'patient-consent.json': patientConsent,
  'patient-devices.json': patientDevices,
  'patient-doctors.json': patientDoctors,
  'patient-emergency.json': patientEmergency,
  'patient-goals.json': patientGoals,
  'patient-help.json': patientHelp,
  'patient-history.json': patientHistory,
  'patient-home.json': patientHome,
  'patient-intake.json': patientIntake,
  'patient-model-comparison.json': patientModelComparison,
  'patient-my-space.json': patientMySpace,
  'patient-on-device.json': patientOnDevice,
  'patient-preferences.json': patientPreferences,
  'patient-prescriptions.json': patientPrescriptions,
  'patient-record.json': patientRecord,
  'patient-reminders.json': patientReminders,
  'patient-wallet.json': patientWallet,
};

/** Override files, by the path of their module's folder ("../../patient/wallet/flags.json"). */
export const overrideFlagFiles: FlagFileSet = {};
