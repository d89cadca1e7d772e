import { createSimulatedIntake } from '@/journeys/intake/intakePort';
import {
  findings,
  followUpQuestions,
  provenanceLine,
  sampleWords,
  simulatedProvenance,
  urgentSample,
  type Answers,
  type IntakeResult,
  type Need,
} from '@/journeys/intake/model';

const port = createSimulatedIntake();
const sick = sampleWords('sick');
const allAnswered: Answers = { breathing: 'no', fever: 'unknown', swallow: 'yes' };

describe('describe of the simulated intake', () => {
  it.each<{ name: string; need: Need; words: string; want: Partial<IntakeResult> }>([
    {
      name: 'the urgent sample in lower case with blanks, under wellness',
      need: 'wellness',
      words: `  ${urgentSample.toLowerCase()}  `,
      want: { kind: 'urgent', words: urgentSample.toLowerCase() },
    },
    {
      name: 'the urgent sample with no-break spaces and a line break around it',
      need: 'sick',
      words: `\u00a0\u2003${urgentSample}\n\u00a0`,
      want: { kind: 'urgent', words: urgentSample },
    },
    {
      name: 'the urgent sample under checkup',
      need: 'checkup',
      words: urgentSample,
      want: { kind: 'urgent' },
    },
    {
      name: 'the urgent sample without its full stop',
      need: 'sick',
      words: urgentSample.slice(0, -1),
      want: { kind: 'summary', findings: [], questions: [] },
    },
    {
      name: 'the sick sample in capitals',
      need: 'sick',
      words: sick.toUpperCase(),
      want: {
        kind: 'summary',
        words: sick.toUpperCase(),
        findings: findings.sick,
        questions: followUpQuestions,
      },
    },
    {
      name: 'the sick sample under wellness',
      need: 'wellness',
      words: sick,
      want: { kind: 'summary', findings: [], questions: [] },
    },
    {
      name: 'the wellness sample',
      need: 'wellness',
      words: sampleWords('wellness'),
      want: { kind: 'summary', findings: findings.wellness, questions: [] },
    },
    {
      name: 'the check-up sample',
      need: 'checkup',
      words: ` ${sampleWords('checkup')} `,
      want: { kind: 'summary', words: sampleWords('checkup'), findings: [], questions: [] },
    },
    {
      name: 'the alternative sample',
      need: 'alternative',
      words: sampleWords('alternative'),
      want: { kind: 'summary', findings: [], questions: [] },
    },
  ])('$name', async ({ need, words, want }) => {
    const result = await port.describe({ need, words });
    expect(result).toMatchObject({ ...simulatedProvenance, ...want });
  });

  it('gives the urgent result its flags and the emergency contact', async () => {
    await expect(port.describe({ need: 'sick', words: urgentSample })).resolves.toMatchObject({
      flags: ['Swelling of the lips or face', 'Rash'],
      emergency: { place: 'The Bahamas', number: '919', also: '911 also works' },
    });
  });

  it.each(['', '   ', '\t\n\u00a0\u3000'])('refuses white space only (%j)', async (words) => {
    await expect(port.describe({ need: 'sick', words })).rejects.toThrow(
      'Write or say a few words',
    );
  });

  it('writes the provenance line of every result', async () => {
    const result = await port.describe({ need: 'sick', words: sick });
    expect(provenanceLine(result)).toBe(
      'Produced by: Simulated adapter (demonstration) · model: none · request IN-1611-021 · AI-generated — not verified by a clinician',
    );
  });
});

describe('confirm of the simulated intake', () => {
  const understanding = (need: Need, words: string) => port.describe({ need, words });

  it.each<{ name: string; need: Need; words: string; answers: Answers; summary?: string }>([
    {
      name: 'all three answers',
      need: 'sick',
      words: sick,
      answers: allAnswered,
      summary: 'Sore throat, Tiredness, Fever',
    },
    {
      name: 'wellness without answers',
      need: 'wellness',
      words: sampleWords('wellness'),
      answers: {},
      summary: 'Lose 8 kg, Sleep better',
    },
    {
      name: 'no findings: the words',
      need: 'sick',
      words: '  My knee hurts ',
      answers: {},
      summary: 'My knee hurts',
    },
  ])('$name', async ({ need, words, answers, summary }) => {
    const result = await understanding(need, words);
    await expect(port.confirm({ understanding: result, need, answers })).resolves.toEqual({
      request: 'IN-1611-021',
      need,
      summary,
    });
  });

  it.each<{ name: string; answers: Answers }>([
    { name: 'two of three answers', answers: { breathing: 'no', fever: 'no' } },
    { name: 'an empty answer', answers: { ...allAnswered, swallow: '' } },
  ])('refuses $name', async ({ answers }) => {
    const result = await understanding('sick', sick);
    await expect(port.confirm({ understanding: result, need: 'sick', answers })).rejects.toThrow(
      'Answer the questions',
    );
  });

  it('never confirms an urgent result', async () => {
    const result = await understanding('sick', urgentSample);
    await expect(
      port.confirm({ understanding: result, need: 'sick', answers: allAnswered }),
    ).rejects.toThrow('An urgent request is not confirmed here');
  });
});
