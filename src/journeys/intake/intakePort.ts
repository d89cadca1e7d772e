import {
  emergencyContact,
  findings,
  findingsKept,
  followUpQuestions,
  isAnswered,
  sameText,
  sampleWords,
  simulatedProvenance,
  trimWords,
  urgentFlags,
  urgentSample,
  type AiMode,
  type Answers,
  type ConfirmedIntake,
  type IntakeResult,
  type Need,
} from './model';
import { fixedAnswer } from '@/journeys/fixedAnswer';

/** Every intake port: each operation completes with a value or fails with an `Error`. */
export type IntakePort = {
  readonly getMode: () => Promise<AiMode>;
  readonly describe: (input: { need: Need; words: string }) => Promise<IntakeResult>;
  readonly confirm: (input: {
    understanding: IntakeResult;
    need: Need;
    answers: Answers;
  }) => Promise<ConfirmedIntake>;
};

/** A port that recognises only the sample texts and keeps no state. */
export function createSimulatedIntake(): IntakePort {
  return {
    getMode: () => fixedAnswer({ mode: 'Local', where: "runs on Veluna's servers" }),
    describe: async ({ need, words }) => {
      const trimmed = trimWords(words);
      if (trimmed === '') throw new Error('Write or say a few words');
      if (sameText(trimmed, urgentSample)) {
        return {
          ...simulatedProvenance,
          kind: 'urgent',
          words: trimmed,
          flags: urgentFlags,
          emergency: emergencyContact,
        };
      }
      // Only the chosen need's sample is compared.
      const matches = sameText(trimmed, sampleWords(need));
      return {
        ...simulatedProvenance,
        kind: 'summary',
        words: trimmed,
        findings: matches ? findings[need] : [],
        questions: matches && need === 'sick' ? followUpQuestions : [],
      };
    },
    confirm: async ({ understanding, need, answers }) => {
      if (understanding.kind !== 'summary') {
        throw new Error('An urgent request is not confirmed here');
      }
      if (!understanding.questions.every((question) => isAnswered(answers, question.id))) {
        throw new Error('Answer the questions');
      }
      // A finding the patient's answer says otherwise ("No" to a fever) is not repeated.
      const labels = findingsKept(understanding.findings, answers).map((finding) => finding.label);
      return {
        request: understanding.request,
        need,
        summary: labels.length > 0 ? labels.join(', ') : understanding.words,
      };
    },
  };
}

/** The default port of every intake screen. */
export const simulatedIntake: IntakePort = createSimulatedIntake();
