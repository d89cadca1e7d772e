/*
 * Holds the fixed table that ties a journey to its role, its document and its screen paths, and
 * derives a module id from a row. The functions in moduleRoutes.ts read this table: one looks up a
 * single row by role and id, the others walk the rows in order to build the module list and the
 * owners of the override flag files. The rows keep their literal types through "as const", while
 * "satisfies" checks their shape, so a lookup with an id found in no row does not compile. A path
 * belongs in one row only, since createRegistry throws when a second module route claims it.
 */
import type { Role } from './types';

/**
 * The wider shape that the literal rows are checked against and that findJourney returns. An id is
 * not unique by itself: "call" and "record" occur under both roles, so a lookup needs the role and
 * the id together. If a pair were repeated, findJourney would return the first row, while
 * journeyModules would still list both. Routes may be empty, as for the patient's "devices", and
 * such a module adds nothing to the registry. Route keys must not look like whole numbers, because
 * Object.values puts those first and the table order would be lost.
 */
export interface Journey {
  /** The module's short name; its module id is `role` + "." + `id`. */
  readonly id: string;
  /**
   * Also the first folder in the override flag path: "patient" with "wallet" gives
   * "../../patient/wallet/flags.json". The types check role and id separately, so asking
   * journeyRoutes for "doctor" with "wallet" compiles, but findJourney then throws "Unknown
   * journey".
   */
  readonly role: Role;
  /**
   * Passed unchanged into the module by journeyModules. The rows all start with "docs/", the
   * prefix that discovery.ts demands of a manifest, though the type here accepts any string.
   */
  readonly docs: string;
  /** Route key → screen path; only the paths, in order, are used. */
  readonly routes: Readonly<Record<string, string>>;
}

/** The journey modules of both apps: 23 patient modules, then 5 doctor modules. */
export const journeys = [
  {
    id: 'alternative',
    role: 'patient',
    docs: 'docs/architecture/modules/patient-app.md',
    routes: {
      's21-alternative': '/easy/alternative',
      's22-solutions': '/easy/solutions',
      's23-solution': '/easy/solution',
      'k07-alternative': '/classic/alternative',
    },
  },
  {
    id: 'appointments',
    role: 'patient',
    docs: 'docs/architecture/modules/patient-app.md',
    routes: {
      's09-time': '/easy/time',
      's10-pay-when': '/easy/pay-when',
      's10-pay-how': '/easy/pay-how',
      's11-booked': '/easy/booked',
      's12-waiting': '/easy/waiting',
      's31-appointment': '/easy/appointment',
      'k05-booking-payment': '/classic/booking-payment',
      'kp3-appointment': '/classic/appointment',
    },
  },
  {
    id: 'attachments',
    role: 'patient',
    docs: 'docs/product/journeys/J18-attachments.md',
    routes: { 'a1-attachments': '/classic/attachments' },
  },
  {
    id: 'call',
    role: 'patient',
    docs: 'docs/architecture/modules/patient-app.md',
    routes: { 's13-video': '/easy/video', 'kp4-call': '/classic/call' },
  },
  {
    id: 'check-up',
    role: 'patient',
    docs: 'docs/architecture/modules/patient-app.md',
    routes: {
      's17-checkup': '/easy/checkup',
      's18-lab-booking': '/easy/lab-booking',
      's19-import-results': '/easy/import-results',
      's20-results': '/easy/results',
      's40-documents': '/easy/documents',
      'k06-checkup': '/classic/checkup',
    },
  },
  {
    id: 'consent',
    role: 'patient',
    docs: 'docs/architecture/modules/patient-app.md',
    routes: { 'kp2-consent': '/classic/consent' },
  },
  { id: 'devices', role: 'patient', docs: 'docs/architecture/modules/patient-app.md', routes: {} },
  {
    id: 'doctors',
    role: 'patient',
    docs: 'docs/architecture/modules/patient-app.md',
    routes: {
      's07-doctors': '/easy/doctors',
      's08-doctor': '/easy/doctor',
      'k04-doctors': '/classic/doctors',
    },
  },
  {
    id: 'emergency',
    role: 'patient',
    docs: 'docs/architecture/modules/patient-app.md',
    routes: {
      's03-emergency': '/easy/emergency',
      's06-urgent': '/easy/urgent',
      'e1-emergency': '/classic/emergency',
      'e2-urgent': '/classic/urgent',
    },
  },
  {
    id: 'example',
    role: 'patient',
    docs: 'docs/architecture/modules/example.md',
    routes: { classic: '/example', easy: '/example-easy' },
  },
  {
    id: 'goals',
    role: 'patient',
    docs: 'docs/architecture/modules/patient-app.md',
    routes: { 'g1-goals': '/classic/goals' },
  },
  {
    id: 'help',
    role: 'patient',
    docs: 'docs/architecture/modules/patient-app.md',
    routes: {
      's37-family': '/easy/family',
      's38-help': '/easy/help',
      's39-follow-up': '/easy/follow-up',
    },
  },
  {
    id: 'history',
    role: 'patient',
    docs: 'docs/architecture/modules/patient-app.md',
    routes: { 'kp5-history': '/classic/history' },
  },
  {
    id: 'home',
    role: 'patient',
    docs: 'docs/architecture/modules/patient-app.md',
    routes: {
      's01-welcome': '/easy/welcome',
      's02-home': '/easy/home',
      'k01-home': '/classic/home',
    },
  },
  {
    id: 'intake',
    role: 'patient',
    docs: 'docs/architecture/modules/patient-app.md',
    routes: {
      's04-describe': '/easy/describe',
      's05-understood': '/easy/understood',
      's16-wellness': '/easy/wellness',
      'k02-intake': '/classic/intake',
      'k03-understood': '/classic/understood',
    },
  },
  {
    id: 'model-comparison',
    role: 'patient',
    docs: 'docs/architecture/modules/patient-app.md',
    routes: { 's46-compare': '/easy/compare', 'k17-compare': '/classic/compare' },
  },
  {
    id: 'my-space',
    role: 'patient',
    docs: 'docs/architecture/modules/patient-app.md',
    routes: { 's30-my-space': '/easy/my-space', 'k01-my-space': '/classic/my-space' },
  },
  {
    id: 'on-device',
    role: 'patient',
    docs: 'docs/architecture/modules/patient-app.md',
    routes: {
      's42-models': '/easy/models',
      's43-download': '/easy/download',
      's44-active': '/easy/active',
      'k13-models': '/classic/models',
      'k14-download': '/classic/download',
      'k15-active': '/classic/active',
      's45-chat': '/easy/chat',
      'k16-chat': '/classic/chat',
    },
  },
  {
    id: 'preferences',
    role: 'patient',
    docs: 'docs/architecture/modules/patient-app.md',
    routes: {
      's35-preferences': '/easy/preferences',
      's36-connected': '/easy/connected',
      'k09-connected-data': '/classic/connected-data',
      'k10-preferences': '/classic/preferences',
    },
  },
  {
    id: 'prescriptions',
    role: 'patient',
    docs: 'docs/architecture/modules/patient-app.md',
    routes: {
      's15-prescription': '/easy/prescription',
      's34-prescriptions': '/easy/prescriptions',
      'k11-prescriptions': '/classic/prescriptions',
      'kp7-peptide-request': '/classic/peptide-request',
    },
  },
  {
    id: 'record',
    role: 'patient',
    docs: 'docs/architecture/modules/patient-app.md',
    routes: {
      'o01-onboarding-account': '/classic/onboarding-account',
      'o02-onboarding-identity': '/classic/onboarding-identity',
      'o03-onboarding-residence': '/classic/onboarding-residence',
      'o04-onboarding-contact': '/classic/onboarding-contact',
      'o05-onboarding-allergies': '/classic/onboarding-allergies',
      'o06-onboarding-history': '/classic/onboarding-history',
      'o07-onboarding-treatments': '/classic/onboarding-treatments',
      'o08-onboarding-exams': '/classic/onboarding-exams',
      'o09-onboarding-lifestyle': '/classic/onboarding-lifestyle',
      'o10-onboarding-consents': '/classic/onboarding-consents',
      'o11-record': '/classic/record',
    },
  },
  {
    id: 'reminders',
    role: 'patient',
    docs: 'docs/architecture/modules/patient-app.md',
    routes: { 's33-reminders': '/easy/reminders', 'k08-reminders': '/classic/reminders' },
  },
  {
    id: 'wallet',
    role: 'patient',
    docs: 'docs/architecture/modules/patient-app.md',
    routes: {
      's14-after': '/easy/after',
      's32-wallet': '/easy/wallet',
      's41-suspended': '/easy/suspended',
      'k12-wallet': '/classic/wallet',
      'k12-wallet-topup': '/classic/wallet-topup',
      'w4-payment-due': '/classic/payment-due',
      'w5-suspended': '/classic/suspended',
    },
  },
  {
    id: 'call',
    role: 'doctor',
    docs: 'docs/architecture/modules/doctor-app.md',
    routes: { 'm2-call': '/doctor/call' },
  },
  {
    id: 'intake-summary',
    role: 'doctor',
    docs: 'docs/architecture/modules/doctor-app.md',
    routes: {},
  },
  {
    id: 'queue',
    role: 'doctor',
    docs: 'docs/architecture/modules/doctor-app.md',
    routes: { 'm1-queue': '/doctor/queue' },
  },
  {
    id: 'record',
    role: 'doctor',
    docs: 'docs/architecture/modules/doctor-app.md',
    routes: { 'm4-record': '/doctor/record' },
  },
  {
    id: 'urgent',
    role: 'doctor',
    docs: 'docs/architecture/modules/doctor-app.md',
    routes: { 'm3-urgent': '/doctor/urgent' },
  },
] as const satisfies readonly Journey[];

/**
 * Gives the name under which a journey meets its flag. createRegistry looks up this id in the
 * merged flags and enables the module's routes only on exactly true, so a changed format would
 * leave flags with the old names unmatched and the screens disabled. journeyFlagOwners uses the
 * same id, so ownedFlagFiles would then refuse an override file that still carries the old key.
 * The id also serves as the fallback id, area and label of a path that has no reserved entry.
 */
export function moduleId(journey: Pick<Journey, 'role' | 'id'>): string {
  // "patient" and "check-up" give "patient.check-up", which fits the flag key pattern in flags.ts.
  // Without the role, both "call" rows would share one id and therefore one flag. Manifest ids in
  // discovery.ts allow no dot, so a discovered module cannot take an id built here.
  return `${journey.role}.${journey.id}`;
}
