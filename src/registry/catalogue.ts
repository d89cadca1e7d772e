/*
 * Holds the ordered list of planned screens and adds to each row, when the module loads, the style
 * and audiences that follow from its path. The rows are written as constants and checked against
 * PlannedScreen, so the compiler knows each path as a literal while still checking the shape of
 * the row. assembleRegistry hands the finished catalogue to createRegistry, which keeps the order:
 * moving a row here moves its entry in the registry. The assembly test fixes the number of rows,
 * the hidden paths and the owner of each path, so a new screen needs a change there and in the
 * journeys table too.
 */
import { styleOfPath } from './styleOfPath';
import type { CatalogueRow, Role, StyleName } from './types';

/** A catalogue row as written: its style and audiences follow from the path. */
type PlannedScreen = Omit<CatalogueRow, 'style' | 'audiences'> & {
  /**
   * The path must begin with a style name and a slash, because the rest of the row is worked out
   * from it. "/easy/home" fits, while "/doctor" alone does not compile; without this type it would
   * fall back to the classic style and so be given to patients. The type is looser than the
   * run-time check: "/easy/" still fits it, since the last part may be empty, but createRegistry
   * refuses a path with a trailing slash.
   */
  readonly path: `/${StyleName}/${string}`;
};

/** Every planned screen, in registry order. Paths are unique; ids are not ("s10", "k01", "k12"). */
const plannedScreens = [
  {
    id: 's01',
    path: '/easy/welcome',
    label: 'Welcome',
    area: 'patient.home',
  },
  {
    id: 's02',
    path: '/easy/home',
    label: 'Home',
    area: 'patient.home',
  },
  {
    id: 's03',
    path: '/easy/emergency',
    label: 'Emergency',
    area: 'patient.emergency',
  },
  {
    id: 's04',
    path: '/easy/describe',
    label: 'Describe',
    area: 'patient.intake',
  },
  {
    id: 's05',
    path: '/easy/understood',
    label: 'Here is what I understood + follow-up questions',
    area: 'patient.intake',
  },
  {
    id: 's06',
    path: '/easy/urgent',
    label: 'This may be urgent',
    area: 'patient.emergency',
  },
  {
    id: 's07',
    path: '/easy/doctors',
    label: 'Doctors for you',
    area: 'patient.doctors',
  },
  {
    id: 's08',
    path: '/easy/doctor',
    label: 'Doctor profile',
    area: 'patient.doctors',
  },
  {
    id: 's09',
    path: '/easy/time',
    label: 'Choose a time',
    area: 'patient.appointments',
  },
  {
    id: 's10',
    path: '/easy/pay-when',
    label: 'Payment — when',
    area: 'patient.appointments',
  },
  {
    id: 's10',
    path: '/easy/pay-how',
    label: 'Payment — how',
    area: 'patient.appointments',
  },
  {
    id: 's11',
    path: '/easy/booked',
    label: 'Booked',
    area: 'patient.appointments',
  },
  {
    id: 's12',
    path: '/easy/waiting',
    label: 'Waiting room',
    area: 'patient.appointments',
  },
  {
    id: 's13',
    path: '/easy/video',
    label: 'Video consultation',
    area: 'patient.call',
  },
  {
    id: 's14',
    path: '/easy/after',
    label: 'After the visit; pay to unlock',
    area: 'patient.wallet',
  },
  {
    id: 's15',
    path: '/easy/prescription',
    label: 'Prescription',
    area: 'patient.prescriptions',
  },
  {
    id: 's16',
    path: '/easy/wellness',
    label: 'Wellness / Fitness',
    area: 'patient.intake',
  },
  {
    id: 's17',
    path: '/easy/checkup',
    label: 'Check-up',
    area: 'patient.check-up',
  },
  {
    id: 's18',
    path: '/easy/lab-booking',
    label: 'Laboratory booking',
    area: 'patient.check-up',
  },
  {
    id: 's19',
    path: '/easy/import-results',
    label: 'Import results',
    area: 'patient.check-up',
  },
  {
    id: 's20',
    path: '/easy/results',
    label: 'Results are in → book a doctor',
    area: 'patient.check-up',
  },
  {
    id: 's21',
    path: '/easy/alternative',
    label: 'Alternative medicines',
    area: 'patient.alternative',
  },
  {
    id: 's22',
    path: '/easy/solutions',
    label: 'Natural solutions near you',
    area: 'patient.alternative',
  },
  {
    id: 's23',
    path: '/easy/solution',
    label: 'Solution sheet',
    area: 'patient.alternative',
  },
  {
    id: 's30',
    path: '/easy/my-space',
    label: 'My space',
    area: 'patient.my-space',
  },
  {
    id: 's31',
    path: '/easy/appointment',
    label: 'Next appointment',
    area: 'patient.appointments',
  },
  {
    id: 's32',
    path: '/easy/wallet',
    label: 'Wallet',
    area: 'patient.wallet',
  },
  {
    id: 's33',
    path: '/easy/reminders',
    label: 'Reminders',
    area: 'patient.reminders',
  },
  {
    id: 's34',
    path: '/easy/prescriptions',
    label: 'Prescriptions',
    area: 'patient.prescriptions',
  },
  {
    id: 's35',
    path: '/easy/preferences',
    label: 'Preferences',
    area: 'patient.preferences',
  },
  {
    id: 's36',
    path: '/easy/connected',
    label: 'Connected data',
    area: 'patient.preferences',
  },
  {
    id: 's37',
    path: '/easy/family',
    label: 'Family — Proposed',
    area: 'patient.help',
    hidden: true,
  },
  {
    id: 's38',
    path: '/easy/help',
    label: 'Help',
    area: 'patient.help',
  },
  {
    id: 's39',
    path: '/easy/follow-up',
    label: 'How do you feel today? — Proposed',
    area: 'patient.help',
    hidden: true,
  },
  {
    id: 's40',
    path: '/easy/documents',
    label: 'Documents and results',
    area: 'patient.check-up',
  },
  {
    id: 's41',
    path: '/easy/suspended',
    label: 'Account suspended',
    area: 'patient.wallet',
  },
  {
    id: 'k01',
    path: '/classic/home',
    label: 'Home with the four journey entries and the My space tab',
    area: 'patient.home',
  },
  {
    id: 'k01',
    path: '/classic/my-space',
    label: 'My space',
    area: 'patient.my-space',
  },
  {
    id: 'k02',
    path: '/classic/intake',
    label: 'AI intake',
    area: 'patient.intake',
  },
  {
    id: 'k03',
    path: '/classic/understood',
    label: 'What I understood, follow-up questions; red-flag interruption',
    area: 'patient.intake',
  },
  {
    id: 'k04',
    path: '/classic/doctors',
    label: 'Ranked doctors with filters',
    area: 'patient.doctors',
  },
  {
    id: 'k05',
    path: '/classic/booking-payment',
    label: 'Booking payment',
    area: 'patient.appointments',
  },
  {
    id: 'k06',
    path: '/classic/checkup',
    label: 'Check-up',
    area: 'patient.check-up',
  },
  {
    id: 'k07',
    path: '/classic/alternative',
    label: 'Alternative medicines',
    area: 'patient.alternative',
  },
  {
    id: 'k08',
    path: '/classic/reminders',
    label: 'Reminders',
    area: 'patient.reminders',
  },
  {
    id: 'k09',
    path: '/classic/connected-data',
    label: 'Connected data',
    area: 'patient.preferences',
  },
  {
    id: 'k10',
    path: '/classic/preferences',
    label: 'Preferences with the home-style switch',
    area: 'patient.preferences',
  },
  {
    id: 'k11',
    path: '/classic/prescriptions',
    label: 'Prescriptions with the locked state and the route followed',
    area: 'patient.prescriptions',
  },
  {
    id: 'k12',
    path: '/classic/wallet',
    label: 'Wallet',
    area: 'patient.wallet',
  },
  {
    id: 'k12',
    path: '/classic/wallet-topup',
    label: 'Add money by card / crypto / other',
    area: 'patient.wallet',
  },
  {
    id: 'kp2',
    path: '/classic/consent',
    label: 'Consent',
    area: 'patient.consent',
  },
  {
    id: 'kp3',
    path: '/classic/appointment',
    label: 'Appointment',
    area: 'patient.appointments',
  },
  {
    id: 'kp4',
    path: '/classic/call',
    label: 'Video call',
    area: 'patient.call',
  },
  {
    id: 'kp5',
    path: '/classic/history',
    label: 'History',
    area: 'patient.history',
  },
  {
    id: 'kp7',
    path: '/classic/peptide-request',
    label: 'Peptide request',
    area: 'patient.prescriptions',
  },
  {
    id: 'o01',
    path: '/classic/onboarding-account',
    label: 'Onboarding',
    area: 'patient.record',
  },
  {
    id: 'o02',
    path: '/classic/onboarding-identity',
    label: 'Onboarding',
    area: 'patient.record',
  },
  {
    id: 'o03',
    path: '/classic/onboarding-residence',
    label: 'Onboarding',
    area: 'patient.record',
  },
  {
    id: 'o04',
    path: '/classic/onboarding-contact',
    label: 'Onboarding',
    area: 'patient.record',
  },
  {
    id: 'o05',
    path: '/classic/onboarding-allergies',
    label: 'Onboarding',
    area: 'patient.record',
  },
  {
    id: 'o06',
    path: '/classic/onboarding-history',
    label: 'Onboarding',
    area: 'patient.record',
  },
  {
    id: 'o07',
    path: '/classic/onboarding-treatments',
    label: 'Onboarding',
    area: 'patient.record',
  },
  {
    id: 'o08',
    path: '/classic/onboarding-exams',
    label: 'Onboarding',
    area: 'patient.record',
  },
  {
    id: 'o09',
    path: '/classic/onboarding-lifestyle',
    label: 'Onboarding',
    area: 'patient.record',
  },
  {
    id: 'o10',
    path: '/classic/onboarding-consents',
    label: 'Onboarding',
    area: 'patient.record',
  },
  {
    id: 'o11',
    path: '/classic/record',
    label: 'My medical record',
    area: 'patient.record',
  },
  {
    id: 'g1',
    path: '/classic/goals',
    label: 'Goals',
    area: 'patient.goals',
  },
  {
    id: 'a1',
    path: '/classic/attachments',
    label: 'Attachments',
    area: 'patient.attachments',
  },
  {
    id: 'e1',
    path: '/classic/emergency',
    label: 'Emergency',
    area: 'patient.emergency',
  },
  {
    id: 'e2',
    path: '/classic/urgent',
    label: 'Urgent consultation',
    area: 'patient.emergency',
  },
  {
    id: 'w4',
    path: '/classic/payment-due',
    label: 'Amount due after an emergency',
    area: 'patient.wallet',
  },
  {
    id: 'w5',
    path: '/classic/suspended',
    label: 'Account suspended',
    area: 'patient.wallet',
  },
  {
    id: 'm1',
    path: '/doctor/queue',
    label: 'Queue',
    area: 'doctor.queue',
  },
  {
    id: 'm2',
    path: '/doctor/call',
    label: 'Call and vital signs',
    area: 'doctor.call',
  },
  {
    id: 'm3',
    path: '/doctor/urgent',
    label: 'Urgent request',
    area: 'doctor.urgent',
  },
  {
    id: 'm4',
    path: '/doctor/record',
    label: 'Patient record with the intake summary after the allergy',
    area: 'doctor.record',
  },
  {
    id: 's42',
    path: '/easy/models',
    label: 'Model manager',
    area: 'patient.on-device',
  },
  {
    id: 's43',
    path: '/easy/download',
    label: 'Model download',
    area: 'patient.on-device',
  },
  {
    id: 's44',
    path: '/easy/active',
    label: 'Active model',
    area: 'patient.on-device',
  },
  {
    id: 'k13',
    path: '/classic/models',
    label: 'Model manager',
    area: 'patient.on-device',
  },
  {
    id: 'k14',
    path: '/classic/download',
    label: 'Model download',
    area: 'patient.on-device',
  },
  {
    id: 'k15',
    path: '/classic/active',
    label: 'Active model',
    area: 'patient.on-device',
  },
  {
    id: 's45',
    path: '/easy/chat',
    label: 'Private health assistant',
    area: 'patient.on-device',
  },
  {
    id: 'k16',
    path: '/classic/chat',
    label: 'Private health assistant',
    area: 'patient.on-device',
  },
  {
    id: 's46',
    path: '/easy/compare',
    label: 'Compare models',
    area: 'patient.model-comparison',
  },
  {
    id: 'k17',
    path: '/classic/compare',
    label: 'Compare models',
    area: 'patient.model-comparison',
  },
  {
    id: 'k18',
    path: '/classic/rating',
    label: 'Consultation rating',
    area: 'patient.call',
    hidden: true,
  },
  {
    id: 's47',
    path: '/easy/rating',
    label: 'Consultation rating',
    area: 'patient.call',
    hidden: true,
  },
] as const satisfies readonly PlannedScreen[];

/**
 * The union of the literal paths above, which follows the list by itself when a row is added or
 * removed. It depends on "as const": without it the paths would widen and a mistyped one would no
 * longer be caught. "/easy/home" belongs to the union and "/easy/homes" does not, so code that
 * takes a CataloguePath cannot name a screen that is not planned. Hidden rows are part of it as
 * well, because the type looks at the path alone.
 */
export type CataloguePath = (typeof plannedScreens)[number]['path'];

/**
 * One array serves the 84 Easy and Classic rows, so it is frozen: a push through any one of them
 * would otherwise change the audiences of the other 83. With the freeze such a push throws a
 * TypeError. The readonly type gives the same protection at compile time, but a cast can lift it.
 */
const patients: readonly Role[] = Object.freeze(['patient']);
/**
 * Shared in the same way by the four doctor rows. It is kept apart from the patient list because
 * no row has both audiences; a screen meant for both would need a list of its own and a new way to
 * choose it below.
 */
const doctors: readonly Role[] = Object.freeze(['doctor']);

/** The rows with their style and audiences: Easy and Classic screens are for patients. */
export const catalogue: readonly (CatalogueRow & (typeof plannedScreens)[number])[] =
  plannedScreens.map((row) => {
    // Takes the style from the first segment: "/easy/home" gives "easy" and "/doctor/queue" gives
    // "doctor". An unknown first segment does not fail but counts as classic, so a further style
    // has to be taught to styleOfPath before rows use it; otherwise they would join the Classic
    // screens, and with them the patient audience.
    const style = styleOfPath(row.path);
    // The spread copies the written fields, so "hidden" exists as a key only on rows that state
    // it, and the tests look for the key itself. The row "m1" at "/doctor/queue" gains the style
    // "doctor" and the doctors list; "s02" at "/easy/home" gains "easy" and the patients list.
    // Whatever is not "doctor" goes to patients, so a new style for another audience needs its own
    // case here. Each result is a new object, but its audiences array is the shared one.
    return { ...row, style, audiences: style === 'doctor' ? doctors : patients };
  });
