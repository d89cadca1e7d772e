import { fixedAnswer } from '@/journeys/fixedAnswer';

/** Shown, in this order, before any natural solution is listed. */
export const warnings = [
  'If you have symptoms, see a doctor.',
  'Do not stop or change a prescribed treatment because of what you read here.',
  'A plant can interact with a medicine: the suggestions are checked against your record, and a doctor can confirm.',
  'What you will see is information. Nothing is sold and no dose is given as an instruction.',
] as const;

/** What the list is for: the confirmed intake's request id and the patient's own words. */
export type AlternativeRequest = {
  readonly request: string;
  readonly words: string;
};

/** A plant left out because of the record, with why. */
export type HiddenPlant = {
  readonly name: string;
  readonly reason: string;
};

export type Solution = {
  readonly name: string;
  readonly usedFor: string;
  readonly evidence: string;
  readonly cautions: string;
  /** What the check against the record says. */
  readonly record: string;
  /** Where it can be found, by type of place only. */
  readonly near: string;
};

export type SolutionList = {
  readonly forText: string;
  readonly region: string;
  /** What in the record the list was checked against. */
  readonly checked: readonly string[];
  readonly hidden: readonly HiddenPlant[];
  /** Best match first. */
  readonly solutions: readonly Solution[];
};

export type AlternativePort = {
  /** Whether the warning message has been accepted; answered at once. */
  readonly accepted: () => boolean;
  readonly accept: () => Promise<void>;
  /** Fails until the warning message has been accepted. */
  readonly list: (request: AlternativeRequest) => Promise<SolutionList>;
};

export const acceptFirstMessage = 'Read and accept the message first';

const sampleList: Omit<SolutionList, 'forText'> = {
  region: 'Nassau, New Providence · Caribbean',
  checked: ['Allergy: penicillin', 'Sertraline 50 mg', 'Vitamin D', 'Pregnancy: no', 'Child: no'],
  hidden: [
    {
      name: "St John's wort",
      reason: 'It interacts with sertraline, a treatment in your record.',
    },
  ],
  solutions: [
    {
      name: 'Passionflower, infusion',
      usedFor: 'mild tension, to help sleep',
      evidence: 'Traditional use · EMA/HMPC monograph',
      cautions: 'Can make you sleepy: no driving afterwards. Not with alcohol.',
      record: 'No warning in the table',
      near: 'Pharmacies and herbal shops in New Providence (type of place only — no shop is named)',
    },
    {
      name: 'Lemon balm, infusion',
      usedFor: 'mild tension, to help sleep',
      evidence: 'Traditional use · EMA/HMPC monograph',
      cautions: 'Can make you sleepy.',
      record: 'No warning in the table',
      near: 'Pharmacies and herbal shops',
    },
    {
      name: 'Fever grass (lemongrass), tea',
      usedFor: 'an evening drink to unwind',
      evidence: 'Weak evidence · local traditional use',
      cautions: 'None in the table.',
      record: 'No warning in the table',
      near: 'Markets and gardens in New Providence',
    },
    {
      name: 'Evening breathing exercise',
      usedFor: 'winding down before sleep',
      evidence: 'No product',
      cautions: 'A quiet moment at home, before going to bed.',
      record: 'No caution with your record',
      near: 'At home',
    },
  ],
};

/** A port with its own acceptance flag, false at creation, and the fixed sample list. */
export function createSimulatedAlternative(): AlternativePort {
  let accepted = false;
  return {
    accepted: () => accepted,
    accept: async () => {
      accepted = true;
    },
    list: (request) => {
      if (!accepted) return Promise.reject(new Error(acceptFirstMessage));
      return fixedAnswer({ ...sampleList, forText: request.words });
    },
  };
}

/** The shared simulated port: an acceptance holds for every later opening until a restart. */
export const simulatedAlternative: AlternativePort = createSimulatedAlternative();
