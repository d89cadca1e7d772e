import type { Need } from './confirmedIntake';

export type { ConfirmedIntake, Need } from './confirmedIntake';

/** The four needs, in the order of the Classic need chooser. */
export const needs = [
  {
    need: 'sick',
    label: "I'm sick",
    prompt: 'Tell us what is wrong',
    sample: 'I have had a sore throat for two days and I feel very tired.',
    next: 'The assistant summarises what you say and looks for the right doctors. It gives no diagnosis: a doctor decides.',
  },
  {
    need: 'wellness',
    label: 'Wellness / Fitness',
    prompt: 'Tell us what you want to reach',
    sample: 'I want to lose 8 kg in 6 months without losing muscle, and sleep better.',
    next: 'The assistant summarises your goal and proposes doctors oriented wellness and peptides. A doctor decides.',
  },
  {
    need: 'checkup',
    label: 'Check-up',
    prompt: 'Tell us why you want a check-up',
    sample: 'I am 46 and I have not had a full check-up for two years.',
    next: 'Next: book a slot at a partner laboratory, or import results you already have and book a doctor.',
  },
  {
    need: 'alternative',
    label: 'Alternative medicines',
    prompt: 'Tell us what you are looking for',
    sample: 'I sleep badly and I feel tense in the evening.',
    next: 'Natural solutions do not replace medical care. With symptoms, see a doctor.',
  },
] as const satisfies readonly {
  need: Need;
  label: string;
  prompt: string;
  sample: string;
  next: string;
}[];

export type NeedRow = (typeof needs)[number];

export const urgentSample = 'My lips are swelling and I have a rash since lunch.';

/** Where a result comes from; the simulated port puts the same values on every result. */
export type Provenance = {
  readonly request: string;
  readonly path: string;
  readonly model: string;
  readonly notice: string;
};

export const simulatedProvenance = {
  request: 'IN-1611-021',
  path: 'Simulated adapter',
  model: 'none',
  notice: 'AI-generated — not verified by a clinician',
} as const satisfies Provenance;

export type Finding = { readonly label: string; readonly detail: string };

export const findings = {
  sick: [
    { label: 'Sore throat', detail: 'For 2 days' },
    { label: 'Tiredness', detail: 'For 2 days' },
    { label: 'Fever', detail: 'Not measured' },
  ],
  wellness: [
    { label: 'Lose 8 kg', detail: 'In 6 months, without losing muscle' },
    { label: 'Sleep better', detail: 'Goal' },
  ],
  checkup: [],
  alternative: [],
} as const satisfies Record<Need, readonly Finding[]>;

export type FollowUpOption = { readonly label: string; readonly value: string };

export type FollowUpQuestion = {
  readonly id: string;
  readonly question: string;
  readonly options: readonly FollowUpOption[];
};

/** Yes, no, and a third way of not knowing, stored as "unknown". */
function yesNo(unknown: string) {
  return [
    { label: 'Yes', value: 'yes' },
    { label: 'No', value: 'no' },
    { label: unknown, value: 'unknown' },
  ] as const satisfies readonly FollowUpOption[];
}

export const followUpQuestions = [
  {
    id: 'breathing',
    question: 'Do you have trouble breathing?',
    options: yesNo("I don't know"),
  },
  {
    id: 'fever',
    question: 'Have you measured a fever?',
    options: yesNo('Not measured'),
  },
  {
    id: 'swallow',
    question: 'Can you swallow liquids?',
    options: yesNo("I don't know"),
  },
] as const satisfies readonly FollowUpQuestion[];

/** Findings that an answer says otherwise: left out of the confirmed summary. */
export const contradictedFindings = [
  { label: 'Fever', question: 'fever', value: 'no' },
] as const satisfies readonly { label: string; question: string; value: string }[];

/** The findings that no answer contradicts, in order. */
export function findingsKept(all: readonly Finding[], answers: Answers): readonly Finding[] {
  return all.filter(
    (finding) =>
      !contradictedFindings.some(
        (rule) => rule.label === finding.label && answers[rule.question] === rule.value,
      ),
  );
}

export const urgentFlags = ['Swelling of the lips or face', 'Rash'] as const;

export const emergencyContact = {
  place: 'The Bahamas',
  number: '919',
  also: '911 also works',
} as const;

export type IntakeSummary = Provenance & {
  readonly kind: 'summary';
  /** The description without white space at either end, letter case as typed. */
  readonly words: string;
  readonly findings: readonly Finding[];
  /** At most three. */
  readonly questions: readonly FollowUpQuestion[];
};

export type IntakeUrgent = Provenance & {
  readonly kind: 'urgent';
  readonly words: string;
  readonly flags: readonly string[];
  readonly emergency: { readonly place: string; readonly number: string; readonly also: string };
};

export type IntakeResult = IntakeSummary | IntakeUrgent;

/** The urgent result for danger signs found in the patient's own words or answers. */
export function urgentResult(
  words: string,
  flags: readonly string[],
  provenance: Provenance = simulatedProvenance,
): IntakeUrgent {
  const { request, path, model, notice } = provenance;
  return {
    request,
    path,
    model,
    notice,
    kind: 'urgent',
    words: trimWords(words),
    flags,
    emergency: emergencyContact,
  };
}

/** The stored value of the chosen option, by question id. */
export type Answers = Readonly<Record<string, string>>;

export type AiMode = { readonly mode: string; readonly where: string };

/** The patient's words as the assistant reads them: white space off both ends. */
export function trimWords(text: string): string {
  // String trim removes every Unicode space character and line break.
  return text.trim();
}

/** The form in which two texts are compared: trimmed, then lower-cased without a locale. */
export function matchText(text: string): string {
  return trimWords(text).toLowerCase();
}

export function sameText(a: string, b: string): boolean {
  return matchText(a) === matchText(b);
}

/** Whether a description has something to send. */
export function hasWords(text: string): boolean {
  return matchText(text) !== '';
}

export function needRow(need: Need): NeedRow {
  const row = needs.find((candidate) => candidate.need === need);
  if (row === undefined) throw new RangeError(`Unknown need: ${String(need)}`);
  return row;
}

export function sampleWords(need: Need): string {
  return needRow(need).sample;
}

export function provenanceLine(result: Provenance): string {
  return `Produced by: ${result.path} (demonstration) · model: ${result.model} · request ${result.request} · ${result.notice}`;
}

/** A question counts as answered when its entry exists and is not empty. */
export function isAnswered(answers: Answers, id: string): boolean {
  const value = answers[id];
  return value !== undefined && value !== '';
}

export function questionsOf(result: IntakeResult): readonly FollowUpQuestion[] {
  return result.kind === 'summary' ? result.questions : [];
}

/** "No", "One", "Two", "Three": the screens count at most three questions. */
export const countWords = ['No', 'One', 'Two', 'Three'] as const;

export function countWord(count: number): string {
  return countWords[count] ?? String(count);
}
