import type {
  DemoPatient,
  DemoPreanalysis,
  DemoPrescriptionContent,
  DemoPrescriptionSnapshot,
  DemoWallet,
} from './types';

/** Start amounts of the demo wallet, in USDT: 40 of the 85 are already held. */
export const demoWallet: DemoWallet = {
  balance: 85,
  held: 40,
  consultationPrice: 40,
  urgentPrice: 60,
};

// "3–5" and "6–7" use en dashes; the allergy text uses an em dash.
export const demoPatient: DemoPatient = {
  name: 'Tomas',
  fullName: 'Tomas Winfield',
  reference: 'P-7F3A',
  allergy: 'Penicillin — skin rash, since 2012',
  record: [
    { title: 'Allergies', text: 'Penicillin — skin rash, since 2012' },
    {
      title: 'History',
      text: 'Depressive episode (2024); appendix removed (2003); father: type 2 diabetes.',
    },
    { title: 'Treatments', text: 'Sertraline 50 mg, once a day; vitamin D.' },
    {
      title: 'Examinations',
      text: 'Blood test 2 Nov: fasting glucose 5.4 mmol/L. ECG at rest 12 Jun: normal.',
    },
    {
      title: 'Lifestyle',
      text: 'Stopped smoking (2019); occasional alcohol; 3–5 sessions a week; sleep 6–7 h.',
    },
    { title: 'Goals', text: 'Lose 8 kg in 6 months without losing muscle.' },
  ],
};

/** The current prescription of the demo (no `items`: the card shows `medicine` and `instruction`). */
export const demoPrescriptionContent: DemoPrescriptionContent = {
  medicine: 'Paracetamol — sample prescription',
  instruction:
    'Sample signed instructions are shown for demonstration only. A doctor validates every prescription.',
  route: '1',
  state: 'ready',
  notice: 'Demonstration — no real prescription is issued',
};

export const demoPreanalysis: DemoPreanalysis = {
  preanalysisId: '40000000-0000-4000-8000-000000000001',
  hypotheses: [
    {
      hypothesisId: '50000000-0000-4000-8000-000000000001',
      label: 'Demonstration hypothesis',
      evidence: ['Fatigue reported'],
      sources: ['Demonstration sheet source'],
      sheetVersion: '0.3',
    },
  ],
  redFlags: [],
  missingData: ['Temperature not measured'],
  executionPath: 'deterministic_rules',
  modelVersion: 'no-model',
  notice: 'AI-generated — not verified by a clinician',
  reviewStatus: 'not_reviewed',
};

export const demoPrescriptionSnapshot: DemoPrescriptionSnapshot = {
  mode: 'Simulated',
  region: 'Caribbean',
  route: '1',
  allergies: demoPatient.allergy,
  state: 'empty',
  locked: false,
  instruction: '',
  patient: null,
  plants: [
    {
      id: 'thyme',
      label: 'Thyme',
      source: 'Sample source',
      review: 'not reviewed',
      blocked: false,
      reasons: null,
    },
    {
      id: 'st-johns-wort',
      label: "St John's wort",
      source: 'Sample source',
      review: 'not reviewed',
      blocked: true,
      reasons: 'Sertraline interaction',
    },
  ],
};

/** How each sample doctor is referred to ("Only her."); any other doctor is "them". */
export const sampleDoctorPronouns: Readonly<Record<string, 'her' | 'him'>> = {
  'Dr Mara Kessing': 'her',
  'Dr Lise Corvan': 'her',
  'Dr Owen Halder': 'him',
  'Dr Ivo Tarrant': 'him',
};

/** The object pronoun of a doctor's display name. */
export function doctorPronoun(name: string): 'her' | 'him' | 'them' {
  return sampleDoctorPronouns[name] ?? 'them';
}

/** Stands for the doctor of an urgent video, whom no one knows before the call. */
export const firstAvailableDoctor = 'first-available';
