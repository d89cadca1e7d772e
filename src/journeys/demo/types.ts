import type { PatientPrescriptionContent } from '@/api/patientPrescription';

/** What the patient says before a consultation. */
export type Questionnaire = {
  readonly reason: string;
  /** The symptoms ticked, in the order ticked. */
  readonly symptoms: readonly string[];
  /** Since when, in the patient's own words. */
  readonly since: string;
  /** 0 to 10, exactly as typed; checked by `validQuestionnaire`. */
  readonly intensity: string;
};

/** A questionnaire for one doctor at one time. */
export type Booking = Questionnaire & {
  /** The doctor's display name. */
  readonly doctor: string;
  /** A time of day such as "10:30". */
  readonly slot: string;
  /** The day of the slot, "Monday 16 November" when not said. */
  readonly day?: string;
};

export type ConsentDuration = 'consultation' | '30-days';

/** What the patient allows the doctor to see. */
export type ConsentChoice = {
  /** Vital signs during the call. */
  readonly live: boolean;
  /** The history of the last 90 days. */
  readonly history: boolean;
  readonly duration: ConsentDuration;
};

/** What the home screen needs to greet the patient. */
export type HomeOverview = {
  /** First name. */
  readonly name: string;
  /** Whether the account is linked to the device partner. */
  readonly linked: boolean;
  /** Whether a sharing of data is active. */
  readonly sharing: boolean;
  /** What is shared besides the live vital signs, when anything is. */
  readonly historyShared?: string;
};

/** The operations through which the journeys reach the clinic. Each fails with an `Error`. */
export type PatientPort = {
  readonly load: () => Promise<HomeOverview>;
  readonly prepare: (booking: Booking) => Promise<void>;
  readonly grant: (consent: ConsentChoice) => Promise<void>;
};

/** Wallet amounts, all in USDT. */
export type DemoWallet = {
  readonly balance: number;
  /** Held for booked consultations; part of `balance`. */
  readonly held: number;
  readonly consultationPrice: number;
  readonly urgentPrice: number;
};

export type RecordSection = {
  readonly title: string;
  readonly text: string;
};

export type DemoPatient = {
  /** First name. */
  readonly name: string;
  readonly fullName: string;
  readonly reference: string;
  readonly allergy: string;
  /** Medical record sections, in display order. */
  readonly record: readonly RecordSection[];
};

/** Prescription content as the patient's prescription view carries it. */
export type DemoPrescriptionContent = PatientPrescriptionContent;

export type DemoHypothesis = {
  readonly hypothesisId: string;
  readonly label: string;
  readonly evidence: readonly string[];
  readonly sources: readonly string[];
  /** Version of the clinical sheet that produced the hypothesis. */
  readonly sheetVersion: string;
};

/** A rule-based pre-analysis as the doctor would review it (without its retention fields). */
export type DemoPreanalysis = {
  readonly preanalysisId: string;
  readonly hypotheses: readonly DemoHypothesis[];
  readonly redFlags: readonly string[];
  readonly missingData: readonly string[];
  readonly executionPath: 'deterministic_rules';
  readonly modelVersion: 'no-model';
  readonly notice: 'AI-generated — not verified by a clinician';
  readonly reviewStatus: 'not_reviewed';
};

export type DemoPlant = {
  readonly id: string;
  readonly label: string;
  readonly source: string;
  readonly review: string;
  /** Hidden from the patient because it interacts with the record. */
  readonly blocked: boolean;
  /** Why it is blocked; null when it is not. */
  readonly reasons: string | null;
};

/** Sample prescription workspace: nothing written yet, plants checked against the record. */
export type DemoPrescriptionSnapshot = {
  readonly mode: 'Simulated';
  readonly region: string;
  readonly route: '1' | '3' | '4';
  readonly allergies: string;
  readonly state: string;
  readonly locked: boolean;
  readonly instruction: string;
  readonly patient: null;
  readonly plants: readonly DemoPlant[];
};
